// Which poll a home view shows: the first active poll, polls with an end time first, whose time
// window and audience fit the family; and how a new candidate replaces the poll shown so far.
import { Audience, PollScreen } from '../../foundation';
import type { Poll, PollAudienceRule, PollSubmission } from '../services/PollService';

/** What the audience rules read of the family. */
export interface PollFamily {
  readonly screen: PollScreen | string;
  /** The user has joined another account's family. */
  readonly hasPartner: boolean;
  /** Running: active and neither aborted, completed, temporary nor a guest's trial. */
  readonly pregnancy: {
    readonly running: boolean;
    readonly month: number;
    readonly week: number;
    readonly daysPassed: number;
  } | null;
  readonly child: {
    readonly months: number;
    readonly totalWeeks: number;
    readonly totalDays: number;
  } | null;
}

export interface ShownPoll extends Poll {
  readonly submission?: PollSubmission;
}

/** Polls that have an end time first, each group in delivered order. */
export function orderPolls(polls: readonly Poll[]): Poll[] {
  return [...polls.filter((poll) => poll.endTime), ...polls.filter((poll) => !poll.endTime)];
}

function inRange(rule: PollAudienceRule, month: number, week: number, day: number): boolean {
  const range = rule.range;
  if (!range) return false;
  const value =
    rule.rangeUnit === 'month'
      ? month
      : rule.rangeUnit === 'week'
        ? week
        : rule.rangeUnit === 'day'
          ? day
          : undefined;
  return value !== undefined && range[0] <= value && value <= range[1];
}

function inTimeWindow(poll: Poll, now: number): boolean {
  return (
    (!poll.startTime || poll.startTime.toMillis() <= now) &&
    (!poll.endTime || poll.endTime.toMillis() >= now)
  );
}

/** Why a poll cannot be judged at all; it is skipped (and reported) rather than ending the walk. */
export function pollFault(poll: Poll): string | null {
  const rule = poll.extra[0];
  if (!rule) return `poll ${poll.id} has no audience rule`;
  if ((rule.audience === Audience.Pregnancy || rule.audience === Audience.Child) && !rule.range) {
    return `poll ${poll.id} has no range`;
  }
  return null;
}

function fitsAudience(rule: PollAudienceRule, family: PollFamily): boolean {
  switch (rule.audience) {
    case Audience.Pregnancy: {
      const { pregnancy } = family;
      return (
        !family.hasPartner &&
        pregnancy !== null &&
        pregnancy.daysPassed >= 0 &&
        inRange(rule, pregnancy.month, pregnancy.week, pregnancy.daysPassed) &&
        family.screen !== PollScreen.Child
      );
    }
    case Audience.Child: {
      const { child } = family;
      return (
        child !== null &&
        family.screen !== PollScreen.Pregnancy &&
        inRange(rule, child.months, child.totalWeeks, child.totalDays)
      );
    }
    case Audience.Partner:
      return family.hasPartner;
    default:
      return true;
  }
}

export interface CandidateSearch {
  readonly candidate: Poll | null;
  /** Polls passed over because they cannot be judged. */
  readonly faults: readonly string[];
}

/**
 * The first poll of the ordered list that fits, or none when the family has neither a running
 * pregnancy nor a child. Malformed polls before it are skipped and named in `faults`.
 */
export function findCandidate(
  ordered: readonly Poll[],
  family: PollFamily,
  now: number,
): CandidateSearch {
  const faults: string[] = [];
  if (!family.pregnancy?.running && !family.child) return { candidate: null, faults };
  for (const poll of ordered) {
    if (!inTimeWindow(poll, now)) continue;
    const fault = pollFault(poll);
    if (fault) {
      faults.push(fault);
      continue;
    }
    if (fitsAudience(poll.extra[0] as PollAudienceRule, family)) return { candidate: poll, faults };
  }
  return { candidate: null, faults };
}

/**
 * The poll to show once the candidate's submission is known, against the poll shown now and the
 * list that the candidate came from.
 */
export function choosePoll(
  candidate: Poll,
  submission: PollSubmission | undefined,
  shown: ShownPoll | null,
  list: readonly Poll[],
): ShownPoll | null {
  const withSubmission = (): ShownPoll =>
    submission ? { ...candidate, submission } : { ...candidate };
  if (!shown || !list.some((poll) => poll.id === shown.id)) return withSubmission();
  if (!submission) return { ...candidate };
  if (candidate.id !== shown.id && shown.endTime) return shown;
  if (candidate.endTime || candidate.id === shown.id) return withSubmission();
  return shown;
}

/** The poll shown so far once a new list has no candidate: kept while the list still holds it. */
export function keepShown(shown: ShownPoll | null, list: readonly Poll[]): ShownPoll | null {
  return shown && list.some((poll) => poll.id === shown.id) ? shown : null;
}
