import dayjs from 'dayjs';
import type { ConfigType, Dayjs } from 'dayjs';

import { CalendarDayTimeStatus } from '../constants/enums';

// Day texts are "YYYY-MM-DD" and stand for local midnight of that day.
export const DAY_FORMAT = 'YYYY-MM-DD';

export type DateInput = Date | string | number | Dayjs;

export function dateformat(date: DateInput = new Date(), pattern: string = DAY_FORMAT): string {
  return dayjs(date).format(pattern);
}

/**
 * True when at least `minimumCount` of `days` fall from `start` to `end`, both days
 * included; without an end the window runs to today, today included. Days that do not
 * read as dates are not counted.
 */
export function validateActiveDatesBetween(
  start: DateInput,
  end: DateInput | undefined | null,
  days: readonly string[],
  minimumCount: number,
): boolean {
  const from = dayjs(start).startOf('day');
  const to = dayjs(end ?? undefined).endOf('day');
  if (!from.isValid() || !to.isValid()) return false;
  const count = days.filter((day) => {
    const value = dayjs(day);
    return value.isValid() && !value.isBefore(from) && !value.isAfter(to);
  }).length;
  return count >= minimumCount;
}

/** The date with its seconds set to 0 (milliseconds kept); undefined for no date. */
export function resetSeconds(date?: ConfigType | null): Dayjs | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  return dayjs(date).second(0);
}

/** Today, Past or Future by the local calendar day. */
export function getCalendarDayStatus(date: DateInput): CalendarDayTimeStatus {
  const day = dayjs(date);
  const today = dayjs();
  if (day.isSame(today, 'day')) return CalendarDayTimeStatus.Today;
  return day.isBefore(today, 'day') ? CalendarDayTimeStatus.Past : CalendarDayTimeStatus.Future;
}

/** The day texts of a month (counted from 0), from the 1st to its last day. */
export function getAllDaysOfMonth(year: number, month: number): string[] {
  if (!Number.isInteger(year) || !Number.isInteger(month)) return [];
  // Day 0 of the next month is the last day of this one; no clock time is involved.
  const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const first = new Date(Date.UTC(year, month, 1));
  const yyyy = String(first.getUTCFullYear()).padStart(4, '0');
  const mm = String(first.getUTCMonth() + 1).padStart(2, '0');
  return Array.from(
    { length },
    (_, index) => `${yyyy}-${mm}-${String(index + 1).padStart(2, '0')}`,
  );
}

/** The day texts from the start's day to the end's day, both included; empty when end is before start. */
export function getAllDaysBetweenDates(start: DateInput, end: DateInput): string[] {
  let day = dayjs(start).startOf('day');
  const last = dayjs(end).startOf('day');
  if (!day.isValid() || !last.isValid()) return [];
  const days: string[] = [];
  while (!day.isAfter(last)) {
    days.push(day.format(DAY_FORMAT));
    day = day.add(1, 'day');
  }
  return days;
}

const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 24 * MINUTES_PER_HOUR;

/**
 * Time left until `expiry`: "3d 4h " while days remain, " 4h 12min" on the last day,
 * "0h 0min" once it has passed. The time left is rounded to whole minutes (more than 30
 * seconds rounds up) before it is split, so it never reads "60min".
 */
export function getCountdownString(expiry: DateInput, now: DateInput = new Date()): string {
  const left = dayjs(expiry).diff(dayjs(now));
  if (!Number.isFinite(left) || left <= 0) return '0h 0min';
  const totalSeconds = Math.floor(left / 1000);
  const seconds = totalSeconds % SECONDS_PER_MINUTE;
  const totalMinutes = (totalSeconds - seconds) / SECONDS_PER_MINUTE + (seconds > 30 ? 1 : 0);
  const days = Math.floor(totalMinutes / MINUTES_PER_DAY);
  const hours = Math.floor((totalMinutes % MINUTES_PER_DAY) / MINUTES_PER_HOUR);
  const minutes = totalMinutes % MINUTES_PER_HOUR;
  return days > 0 ? `${days}d ${hours}h ` : ` ${hours}h ${minutes}min`;
}
