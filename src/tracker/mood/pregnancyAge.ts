import {
  is40plus0,
  weekDaysPassed,
  weeksPassed,
  type PregnancyLength,
} from '../../timeline/dates/pregnancyDates';
import { parseDay, storedDateOfDay } from './moodDays';

export interface PregnancyForAge {
  readonly isPregnancyActive: boolean;
  readonly pregnancyLength: Pick<PregnancyLength, 'id' | 'days'>;
  readonly dueDate: Date;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A day text counts as its 00:00 UTC; a date-time value as the UTC day it falls on. */
function utcDay(date: Date | string): Date | null {
  if (typeof date === 'string') {
    if (parseDay(date)) return storedDateOfDay(date);
    const parsed = new Date(date);
    return Number.isNaN(parsed.getTime()) ? null : parsed;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Calendar days from a day (its UTC date, the day it names) to the due date (its local calendar
 * date, as the pregnancy holds it), so neither shifts with the time zone.
 */
function daysToDueDate(day: Date, dueDate: Date): number {
  const from = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  const to = Date.UTC(dueDate.getFullYear(), dueDate.getMonth(), dueDate.getDate());
  return Math.round((to - from) / 86_400_000);
}

/** Weeks and the day part of the pregnancy on a day, or null without an active pregnancy. */
export function pregnancyAgeOn(
  date: Date | string,
  pregnancy: PregnancyForAge,
): { weeks: number; days: number } | null {
  if (!pregnancy.isPregnancyActive) return null;
  const day = utcDay(date);
  if (!day) return null;
  const noOffset = is40plus0(pregnancy.pregnancyLength);
  const passed = pregnancy.pregnancyLength.days - daysToDueDate(day, pregnancy.dueDate);
  const weeks = weeksPassed(passed, noOffset);
  return { weeks, days: weekDaysPassed(passed, weeks, noOffset) };
}

/**
 * The pregnancy age on a day as "12v+3d" ("12w+3d" in English). An age stored with an entry is
 * shown as stored (20v+0d included); without one it is computed from the current pregnancy, and
 * without an active pregnancy the text is empty.
 */
export function moodTrackerPregnancyString(
  date: Date | string,
  pregnancy: PregnancyForAge,
  language: string,
  storedWeeks?: number,
  storedDays?: number,
): string {
  const letter = language === 'en' ? 'w' : 'v';
  if (isCount(storedWeeks) && isCount(storedDays) && storedWeeks > 0) {
    return `${storedWeeks}${letter}+${storedDays}d`;
  }
  const age = pregnancyAgeOn(date, pregnancy);
  return age ? `${age.weeks}${letter}+${age.days}d` : '';
}

/** The full weeks on a day during an active pregnancy; the largest safe integer without one. */
export function relativeWeeksPassed(date: Date | string, pregnancy: PregnancyForAge): number {
  return pregnancyAgeOn(date, pregnancy)?.weeks ?? Number.MAX_SAFE_INTEGER;
}

/** The age stored with a new entry: both counts while a pregnancy runs and its week count is at least 1. */
export function pregnancyAgeForSaving(
  day: string,
  pregnancy: PregnancyForAge,
): { weeksPassed: number; weekDaysPassed: number } | null {
  const age = pregnancyAgeOn(day, pregnancy);
  if (!age || age.weeks === 0) return null;
  return { weeksPassed: age.weeks, weekDaysPassed: age.days };
}
