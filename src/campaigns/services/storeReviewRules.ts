// When the store-review prompt is due: the active days counted in the configured window, and
// the stored dismissal that keeps a prompt of one type away until the start of a day.
import dayjs, { type ManipulateType } from 'dayjs';

import {
  StoreReviewType,
  dateformat,
  validateActiveDatesBetween,
  type StoreReviewConfig,
  type StoreReviewCriteria,
  type StoreReviewPeriod,
} from '../../foundation';

/** The two prompt types; a configured `TYPE` of any other text shows no prompt. */
export type PromptType = StoreReviewType;

export interface StoreReviewDismissal {
  readonly type: string;
  /** "YYYY-MM-DD": the prompt of `type` stays away until local midnight starting that day. */
  readonly till: string;
}

export function isPromptType(type: unknown): type is PromptType {
  return type === StoreReviewType.Modal || type === StoreReviewType.Banner;
}

/** The trigger criteria of the configured type; null for a type that shows no prompt. */
export function criteriaOf(config: StoreReviewConfig): StoreReviewCriteria | null {
  return isPromptType(config.TYPE) ? config.TRIGGER_CRITERIA[config.TYPE] : null;
}

/** The stored active days: the day texts of the list, null when nothing usable is stored. */
export function readActiveDates(stored: unknown): string[] | null {
  if (!Array.isArray(stored)) return null;
  return stored.filter((day): day is string => typeof day === 'string');
}

/** The stored dismissal, or null when none is stored or it has no type. */
export function readDismissal(stored: unknown): StoreReviewDismissal | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { type, till } = stored as Record<string, unknown>;
  if (typeof type !== 'string') return null;
  return { type, till: typeof till === 'string' ? till : '' };
}

/** Whether a stored dismissal keeps the prompt of `type` away at `now`. */
export function isDismissed(
  dismissal: StoreReviewDismissal | null,
  type: string,
  now: Date,
): boolean {
  if (!dismissal || dismissal.type !== type || dismissal.till === '') return false;
  const till = dayjs(dismissal.till);
  return till.isValid() && dayjs(now).isBefore(till.startOf('day'));
}

/**
 * Whether the criteria are met at `now`: at least `min_no_of_active` of the days fall from
 * local midnight of the day `range` `unit` before now up to now, both ends included.
 */
export function criteriaMet(
  criteria: StoreReviewCriteria,
  days: readonly string[],
  now: Date,
): boolean {
  const start = dayjs(now).subtract(criteria.range, criteria.unit as ManipulateType);
  return validateActiveDatesBetween(start, now, days, criteria.min_no_of_active);
}

/** The day a dismissal at `now` lasts until: now plus the period, as "YYYY-MM-DD". */
export function dismissalTill(now: Date, period: StoreReviewPeriod): string {
  return dateformat(dayjs(now).add(period.range, period.unit as ManipulateType));
}

/** Active days that meet the criteria: the `min_no_of_active` + 1 days before today. */
export function daysMeetingCriteria(criteria: StoreReviewCriteria, now: Date): string[] {
  return Array.from({ length: criteria.min_no_of_active + 1 }, (_, index) =>
    dateformat(dayjs(now).subtract(index + 1, 'day')),
  );
}
