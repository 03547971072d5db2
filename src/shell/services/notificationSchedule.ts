// When the weekly and monthly notifications fire, and the rule that decides whether the whole
// schedule is built again. Pure date arithmetic in local time.
import dayjs from 'dayjs';

import { calendarDates } from '../../timeline/dates/pregnancyDates';
import { calendarDaysBetween, type DayInput } from '../../timeline/dates/calendarDay';

export const LAST_PREGNANCY_WEEK = 42;
export const UPCOMING_WEEKS = 10;
export const LAST_CHILD_MONTH = 24;
export const UPCOMING_MONTHS = 3;
export const NOTIFICATION_HOUR = 10;
/** Whole days after the last run from which the schedule is built again. */
export const RESCHEDULE_AFTER_DAYS = 3;

export interface UpcomingPeriod {
  /** The week of the pregnancy, or the month of the child's life. */
  readonly period: number;
  readonly date: Date;
}

const atTen = (day: dayjs.Dayjs): Date =>
  day.hour(NOTIFICATION_HOUR).minute(0).second(0).millisecond(0).toDate();

function firstUpcoming(
  times: readonly UpcomingPeriod[],
  now: Date,
  count: number,
): UpcomingPeriod[] {
  return times.filter(({ date }) => date.getTime() > now.getTime()).slice(0, count);
}

/** The next weeks whose first day's 10:00 lies strictly after now, in week order. */
export function getUpcomingPregnancyWeeks(
  dueDate: DayInput,
  now: Date = new Date(),
  lastWeek = LAST_PREGNANCY_WEEK,
  count = UPCOMING_WEEKS,
): UpcomingPeriod[] {
  const times = Array.from({ length: lastWeek }, (_, index) => {
    const week = index + 1;
    return { period: week, date: atTen(dayjs(calendarDates(dueDate, week).startDate)) };
  });
  return firstUpcoming(times, now, count);
}

/**
 * The next monthly birthdays at 10:00 (the same day of the month, or the last day of a shorter
 * month), months 1 to 24.
 */
export function getUpcomingChildMonths(
  dateOfBirth: DayInput,
  now: Date = new Date(),
  lastMonth = LAST_CHILD_MONTH,
  count = UPCOMING_MONTHS,
): UpcomingPeriod[] {
  const birth = dayjs(dateOfBirth);
  if (!birth.isValid()) return [];
  const times = Array.from({ length: lastMonth }, (_, index) => {
    const month = index + 1;
    return { period: month, date: atTen(birth.add(month, 'month')) };
  });
  return firstUpcoming(times, now, count);
}

/** The time of a follow-up: the same time of day, that many calendar days later. */
export function followUpDate(date: Date, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}

/** A child notification's fixed id: the child, the month and, for a follow-up, ".days". */
export function childNotificationId(childId: string, month: number, days = 0): string {
  return days === 0 ? `${childId}${month}` : `${childId}${month}.${days}`;
}

/** A notification without a body carries its title as the message, and no title. */
export function notificationTexts(
  title: string | undefined,
  body: string | undefined,
): { title: string; message: string } {
  const heading = title ?? '';
  return body ? { title: heading, message: body } : { title: '', message: heading };
}

export interface RebuildFacts {
  readonly pregnancyFromCache: boolean;
  readonly childrenFromCache: boolean;
  readonly childCount: number;
  readonly language: { readonly previous: string; readonly current: string };
  /** The last run's time; null when none is stored or it cannot be read. */
  readonly lastRun: Date | null;
  readonly now: Date;
}

/** Whether the schedule is built again: fresh family data, a new language, or an old run. */
export function shouldRebuild(facts: RebuildFacts): boolean {
  if (!facts.pregnancyFromCache) return true;
  if (!facts.childrenFromCache && facts.childCount > 0) return true;
  if (facts.language.current !== facts.language.previous) return true;
  if (!facts.lastRun || Number.isNaN(facts.lastRun.getTime())) return true;
  return calendarDaysBetween(facts.lastRun, facts.now) >= RESCHEDULE_AFTER_DAYS;
}
