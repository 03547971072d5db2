// The month pages of the mood calendar. Days are counted on UTC dates, which have no daylight
// saving gaps, so a page is the same in every time zone; which day is today is the caller's.
import { dayText, parseDay } from './moodDays';

/** A month shown by the calendar: its year and its month counted from 0. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** A cell of a month page: the day's record and whether it lies in the month shown. */
export interface MonthPageDay {
  readonly dateString: string;
  readonly day: number;
  readonly inMonth: boolean;
}

const DAYS_PER_WEEK = 7;

/** The month of a "YYYY-MM-DD" text; the local month of `today` when the text is no day. */
export function monthOfDay(text: string | undefined, today: Date = new Date()): CalendarMonth {
  const parts = parseDay(text);
  if (parts) return { year: parts.year, month: parts.month };
  return { year: today.getFullYear(), month: today.getMonth() };
}

/** The month `count` months after `shown` (before it when negative). */
export function addMonths(shown: CalendarMonth, count: number): CalendarMonth {
  const index = shown.year * 12 + shown.month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The first day of `shown`, "YYYY-MM-01". */
export function firstDayOf(shown: CalendarMonth): string {
  return dayText(shown.year, shown.month, 1);
}

export function sameMonth(a: CalendarMonth, b: CalendarMonth): boolean {
  return a.year === b.year && a.month === b.month;
}

/**
 * The weeks that hold `shown`, each of seven days from `firstWeekday` (0 Sunday, 1 Monday):
 * the month's days with the days of the months beside it that fill its first and last week.
 */
export function monthPage(shown: CalendarMonth, firstWeekday = 1): MonthPageDay[][] {
  const first = Date.UTC(shown.year, shown.month, 1);
  const length = new Date(Date.UTC(shown.year, shown.month + 1, 0)).getUTCDate();
  const before = (new Date(first).getUTCDay() - firstWeekday + DAYS_PER_WEEK) % DAYS_PER_WEEK;
  const cells = Math.ceil((before + length) / DAYS_PER_WEEK) * DAYS_PER_WEEK;
  const weeks: MonthPageDay[][] = [];
  for (let cell = 0; cell < cells; cell += 1) {
    const date = new Date(Date.UTC(shown.year, shown.month, 1 + cell - before));
    const day = date.getUTCDate();
    if (cell % DAYS_PER_WEEK === 0) weeks.push([]);
    weeks[weeks.length - 1]?.push({
      dateString: dayText(date.getUTCFullYear(), date.getUTCMonth(), day),
      day,
      inMonth: date.getUTCMonth() === shown.month,
    });
  }
  return weeks;
}
