import type { Dayjs } from 'dayjs';

import { WEEKLY_KEY_MULTIPLIER } from '../../foundation';
import { calendarDaysBetween, toLocal, type DayInput } from './calendarDay';

/** A child's age on one day; every count is in whole local calendar days. */
export interface ChildAge {
  /** Monthly birthdays reached: completed months of age. */
  readonly months: number;
  readonly totalDays: number;
  /** The week of life, 1 for days 0 to 6. */
  readonly totalWeeks: number;
  readonly daysSinceLastLeap: number;
  /** Never 0: on a monthly birthday it counts to the next one. */
  readonly daysUntilNextLeap: number;
}

export type ChildTimelineUnit = 'week' | 'month';

export interface DateInterval {
  readonly startDate: Date;
  readonly endDate: Date;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The monthly birthday in the given month: the birth's day of month, or the month's last day. */
function monthlyBirthdayIn(year: number, month: number, birthDayOfMonth: number): Date {
  return new Date(year, month, Math.min(birthDayOfMonth, daysInMonth(year, month)));
}

/** Moves forward by whole months, keeping the day of month or taking the target month's last day. */
function addMonthsClamped(value: DayInput, months: number): Dayjs {
  // dayjs clamps the day of month when the target month is shorter.
  return toLocal(value).add(months, 'month');
}

export function calculateChild(dateOfBirth: DayInput, today: DayInput = new Date()): ChildAge {
  const birth = toLocal(dateOfBirth);
  const now = toLocal(today);
  const birthDay = birth.date();
  const year = now.year();
  const month = now.month();
  const day = now.date();
  const isLastDayOfMonth = day === daysInMonth(year, month);

  let months = 12 * (year - birth.year()) + (month - birth.month());
  if (day < birthDay && !isLastDayOfMonth) months -= 1;

  const totalDays = calendarDaysBetween(birth, now);
  const thisMonths = monthlyBirthdayIn(year, month, birthDay);
  const reachedThisMonths = calendarDaysBetween(thisMonths, now) >= 0;

  const latest = reachedThisMonths ? thisMonths : monthlyBirthdayIn(year, month - 1, birthDay);
  const next = reachedThisMonths ? monthlyBirthdayIn(year, month + 1, birthDay) : thisMonths;

  return {
    months,
    totalDays,
    totalWeeks: Math.floor(totalDays / 7) + 1,
    daysSinceLastLeap: calendarDaysBetween(latest, now),
    daysUntilNextLeap: calendarDaysBetween(now, next),
  };
}

/** The first and last day of a child week or child month; both keep the birth's time of day. */
export function getDateIntervalFromMonth(
  dateOfBirth: DayInput,
  key: number,
  unit: ChildTimelineUnit,
): DateInterval {
  // Keys above the multiplier stand for a child week: 105 is week 5.
  const k = key > WEEKLY_KEY_MULTIPLIER ? key - WEEKLY_KEY_MULTIPLIER : key;
  const birth = toLocal(dateOfBirth);
  if (unit === 'week') {
    return {
      startDate: birth.add((k - 1) * 7, 'day').toDate(),
      endDate: birth.add(7 * k - 1, 'day').toDate(),
    };
  }
  return {
    startDate: k === 1 ? birth.toDate() : addMonthsClamped(birth, k).toDate(),
    endDate: addMonthsClamped(birth, k + 1).toDate(),
  };
}

/** The monthly birthdays 1 to `count`. */
export function datesForEachChildMonth(
  dateOfBirth: DayInput,
  count = 24,
): { month: number; date: Date }[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => ({
    month: i + 1,
    date: addMonthsClamped(dateOfBirth, i + 1).toDate(),
  }));
}
