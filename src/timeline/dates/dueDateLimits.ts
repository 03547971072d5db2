import { addCalendarDays, calendarDaysBetween, type DayInput } from './calendarDay';
import {
  dueDateFromMenstrualCycle,
  getMaxFirstDateInLastMonth,
  getMinFirstDateInLastMonth,
  menstruationCycleDays,
} from './pregnancyDates';

/** A due date may lie this many days in the past (a birth that is a little late). */
const DUE_DATE_DAYS_BEFORE_NOW = 14;
/** The calculator's own due-date field reaches 40 weeks ahead, whatever the chosen length. */
export const CALCULATOR_DUE_DATE_DAYS = 280;

export interface DayLimits {
  readonly minimumDate: Date;
  readonly maximumDate: Date;
}

/** The days a due date may be picked from: two weeks back to `latestDays` days ahead. */
export function dueDateLimits(now: DayInput, latestDays = CALCULATOR_DUE_DATE_DAYS): DayLimits {
  return {
    minimumDate: addCalendarDays(now, -DUE_DATE_DAYS_BEFORE_NOW).toDate(),
    maximumDate: addCalendarDays(now, latestDays).toDate(),
  };
}

/** The days the first day of the last period may be picked from, for a cycle length. */
export function firstDayLimits(cycle: number, now: DayInput): DayLimits {
  return {
    minimumDate: getMinFirstDateInLastMonth(now),
    maximumDate: getMaxFirstDateInLastMonth(cycle, now),
  };
}

/**
 * The first day of the last period after the cycle changed to `cycle`: a day later than the
 * latest allowed one moves back to that latest instant; an earlier one stays (null).
 */
export function firstDayAfterCycleChange(
  firstDay: DayInput,
  cycle: number,
  now: DayInput,
): Date | null {
  const latest = getMaxFirstDateInLastMonth(cycle, now);
  return calendarDaysBetween(latest, firstDay) > 0 ? latest : null;
}

const CYCLE_MIN = menstruationCycleDays[0] ?? 20;
const CYCLE_MAX = menstruationCycleDays[menstruationCycleDays.length - 1] ?? 40;

/** Whether a cycle length is one of the choices 20 to 40. */
export function isCycleInRange(cycle: unknown): cycle is number {
  return (
    typeof cycle === 'number' && Number.isInteger(cycle) && cycle >= CYCLE_MIN && cycle <= CYCLE_MAX
  );
}

export interface CalculatorStart {
  readonly cycle: number;
  readonly firstDay: Date;
  /** The due date the first day and cycle give. */
  readonly computedDueDate: Date;
  /** The due date of the due-date tab. */
  readonly pickedDueDate: Date;
}

export interface StoredDates {
  readonly dueDate?: Date;
  readonly daysInMenstrualCycle: number;
  readonly firstDayInLastPeriod: Date;
}

/**
 * What the calculator opens on: the due date the stored first day and cycle give on the last
 * period tab, the stored due date on the due-date tab, even where the two are different days.
 */
export function calculatorStart(stored: StoredDates, lengthDays: number): CalculatorStart {
  const cycle = stored.daysInMenstrualCycle;
  const computedDueDate = dueDateFromMenstrualCycle(cycle, lengthDays, stored.firstDayInLastPeriod);
  return {
    cycle,
    firstDay: stored.firstDayInLastPeriod,
    computedDueDate,
    pickedDueDate: stored.dueDate ?? computedDueDate,
  };
}
