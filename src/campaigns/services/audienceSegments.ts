// The audience rule of sponsor items: whether an item's audience list is meant for this family.
import { Audience, handleException } from '../../foundation';

/** One entry of an item's audience list. */
export interface AudienceSegment {
  /** "pregnancy", "child", "partner" or "all". */
  readonly audience: string;
  /** Inclusive bounds of the family's age value; absent means no bound. */
  readonly range?: readonly [number, number] | null;
  /** Which age value the range bounds: "month", "week" or "day". */
  readonly rangeUnit?: string;
}

/** The family's state as the rule reads it. */
export interface AudienceFacts {
  /** True while the partner, the children or the pregnancy are still being read. */
  readonly loading: boolean;
  readonly hasPartner: boolean;
  /** The current pregnancy's age values, or null when the family has no current pregnancy. */
  readonly pregnancy: {
    readonly pregnancyMonth: number;
    readonly pregnancyWeek: number;
    readonly daysPassed: number;
  } | null;
  /** The current child's age values, or null without a current child. */
  readonly child: {
    readonly months: number;
    readonly totalWeeks: number;
    readonly totalDays: number;
  } | null;
}

/** Yes, no, or no answer (null) while the family state loads or there is no list. */
export type AudienceAnswer = boolean | null;

function boundsOf(range: unknown): readonly [number, number] {
  if (
    !Array.isArray(range) ||
    range.length !== 2 ||
    !range.every((bound) => typeof bound === 'number' && Number.isFinite(bound))
  ) {
    throw new Error(`Not a range: ${JSON.stringify(range)}`);
  }
  return range as unknown as readonly [number, number];
}

const within = (value: number, [from, to]: readonly [number, number]) =>
  value >= from && value <= to;

// A family without a current pregnancy has all-zero pregnancy details.
const NO_PREGNANCY = { pregnancyMonth: 0, pregnancyWeek: 0, daysPassed: 0 } as const;

function matchesEntry(entry: unknown, facts: AudienceFacts): boolean {
  if (typeof entry !== 'object' || entry === null) throw new Error('Not an audience entry');
  const { audience, range, rangeUnit } = entry as Record<string, unknown>;
  if (audience === Audience.All) return true;
  if (audience === Audience.Partner) return facts.hasPartner;
  // Without a range an entry bounds nothing, whatever its audience.
  if (range === undefined || range === null) return true;
  const bounds = boundsOf(range);
  if (audience === Audience.Pregnancy) {
    const pregnancy = facts.pregnancy ?? NO_PREGNANCY;
    if (pregnancy.daysPassed < 0) return false;
    if (rangeUnit === 'month') return within(pregnancy.pregnancyMonth, bounds);
    if (rangeUnit === 'week') return within(pregnancy.pregnancyWeek, bounds);
    if (rangeUnit === 'day') return within(pregnancy.daysPassed, bounds);
    return false;
  }
  if (audience === Audience.Child) {
    const child = facts.child;
    if (!child) return false;
    if (rangeUnit === 'month') return within(child.months, bounds);
    if (rangeUnit === 'week') return within(child.totalWeeks, bounds);
    if (rangeUnit === 'day') return within(child.totalDays, bounds);
    return false;
  }
  return false;
}

/**
 * Evaluates an audience list: null while the family state loads or when there is no list;
 * otherwise whether at least one entry matches (an empty list matches nobody). A malformed
 * list is reported and matches nobody.
 */
export function evaluateAudience(list: unknown, facts: AudienceFacts): AudienceAnswer {
  if (facts.loading || list === undefined || list === null) return null;
  try {
    if (!Array.isArray(list)) throw new Error('The audience is not a list');
    return list.some((entry) => matchesEntry(entry, facts));
  } catch (error) {
    handleException(error, 'issue with segments');
    return false;
  }
}

/** The rule on demand: an item without a list, and every item while the family loads, matches. */
export function matchesAudience(list: unknown, facts: AudienceFacts): boolean {
  return evaluateAudience(list, facts) ?? true;
}
