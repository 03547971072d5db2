// When an app take-over may open by itself: its date window, its count of automatic showings
// and the least number of days between them. Pure functions of the time they are given.
import type { AppTakeOverRecord, AppTakeOverState } from './AppTakeOverService';

const DAY_MS = 24 * 60 * 60 * 1000;

function startOfDay(time: Date): number {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
}

function endOfDay(time: Date): number {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate(), 23, 59, 59, 999).getTime();
}

/**
 * True when `time` lies strictly after the start of `start`'s day and strictly before the end
 * of `end`'s day, both in the device's time zone.
 */
export function isDateBetweenStartEndDates(time: Date, start: Date, end: Date): boolean {
  const at = time.getTime();
  return at > startOfDay(start) && at < endOfDay(end);
}

/** Days from `first` to `second` as a fraction (24-hour days); 0 when either is missing. */
export function getNoOfDaysInBetween(
  first: Date | null | undefined,
  second: Date | null | undefined,
): number {
  if (!first || !second) return 0;
  return (second.getTime() - first.getTime()) / DAY_MS;
}

/**
 * Whether the take-over may open by itself now: inside its window, shown fewer times than its
 * maximum (whatever its frequency), and never shown or shown at least `frequency` days ago.
 */
export function sholdTriggerModal(now: Date, takeOver: AppTakeOverRecord): boolean {
  if (!isDateBetweenStartEndDates(now, takeOver.startTime, takeOver.endTime)) return false;
  if (!(takeOver.showCount < takeOver.maxShowCount)) return false;
  return (
    takeOver.lastShown === null ||
    takeOver.frequency === 0 ||
    getNoOfDaysInBetween(takeOver.lastShown, now) >= takeOver.frequency
  );
}

/** The record with the device's counters copied onto it when they belong to it. */
export function withStoredCounters(
  record: AppTakeOverRecord,
  stored: AppTakeOverState | null,
): AppTakeOverRecord {
  if (!stored || stored.id !== record.id) return record;
  const lastShown = stored.lastShown ? new Date(stored.lastShown) : null;
  return {
    ...record,
    ...(lastShown && !Number.isNaN(lastShown.getTime()) ? { lastShown } : {}),
    ...(typeof stored.showCount === 'number' && stored.showCount !== 0
      ? { showCount: stored.showCount }
      : {}),
  };
}

/**
 * The take-over to make current: the first active one in its window that can still open by
 * itself (frequency 0, or fewer showings than its maximum), with the stored counters on it.
 */
export function chooseAppTakeOver(
  list: readonly AppTakeOverRecord[],
  stored: AppTakeOverState | null,
  now: Date,
): AppTakeOverRecord | null {
  const found = list.find(
    (record) =>
      record.isActive &&
      isDateBetweenStartEndDates(now, record.startTime, record.endTime) &&
      (record.frequency === 0 || record.showCount < record.maxShowCount),
  );
  return found ? withStoredCounters(found, stored) : null;
}
