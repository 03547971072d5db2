import dayjs, { type Dayjs } from 'dayjs';

/** A day given as a point in time (its local calendar date) or as the text "YYYY-MM-DD". */
export type DayInput = Date | Dayjs | string | number;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

/**
 * The input as a dayjs value in local time. A bare "YYYY-MM-DD" is read as that local
 * calendar date (midnight), never as UTC.
 */
export function toLocal(value: DayInput): Dayjs {
  if (typeof value === 'string') {
    const match = ISO_DAY.exec(value);
    if (match) {
      return dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
    }
  }
  return dayjs(value);
}

/**
 * A serial number of the local calendar date. Built from the local year, month and day on
 * a UTC axis, so the difference of two serials is exact whatever daylight-saving change
 * lies between them (a local day may be 23 or 25 hours long).
 */
export function daySerial(value: DayInput): number {
  const local = toLocal(value);
  return Math.round(Date.UTC(local.year(), local.month(), local.date()) / MS_PER_DAY);
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function calendarDaysBetween(from: DayInput, to: DayInput): number {
  return daySerial(to) - daySerial(from);
}

/** The same local time of day, `days` calendar days later (earlier when negative). */
export function addCalendarDays(value: DayInput, days: number): Dayjs {
  return toLocal(value).add(days, 'day');
}

/** The local calendar date as "YYYY-MM-DD". */
export function formatDay(value: DayInput): string {
  return toLocal(value).format('YYYY-MM-DD');
}

/** Folds -0 into 0 so results compare and print plainly. */
export function plain(value: number): number {
  return value === 0 ? 0 : value;
}
