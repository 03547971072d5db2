import dayjs from 'dayjs';

import { addCalendarDays, calendarDaysBetween, plain, toLocal, type DayInput } from './calendarDay';

export interface PregnancyLength {
  /** Stored on the pregnancy as `pregnancyLengthId`. */
  readonly id: string;
  /** Shown as is in the length picker, in every language. */
  readonly label: string;
  /** Days from the first day of the last period to the due day. */
  readonly days: number;
}

/** The length options, in picker order. The first one is the fallback for unknown ids. */
export const pregnancyLengths: readonly [PregnancyLength, ...PregnancyLength[]] = [
  { id: '280-1', label: '280 (39+6)', days: 280 },
  { id: '280-2', label: '280 (40+0)', days: 280 },
  { id: '281', label: '281 (40+1)', days: 281 },
  { id: '282', label: '282 (40+2)', days: 282 },
  { id: '283', label: '283 (40+3)', days: 283 },
];

export const DEFAULT_PREGNANCY_LENGTH: PregnancyLength = pregnancyLengths[0];

/** The standard cycle: the due-date formula is relative to it. */
export const STANDARD_CYCLE_DAYS = 28;

/** The cycle-length choices 20 to 40. */
export const menstruationCycleDays: readonly number[] = Array.from(
  { length: 21 },
  (_, i) => 20 + i,
);

/** Days before today that the first day of the last period may lie at most. */
const MAX_DAYS_SINCE_LAST_PERIOD = 266;
const OVULATION_AFTER_LAST_PERIOD_DAYS = 14;
const DUE_WEEK = 40;

export interface CalendarDates {
  readonly startDate: Date;
  readonly endDate: Date;
}

export type CalendarDatesFn = (dueDate: DayInput, week: number) => CalendarDates;

export interface PregnancyDetails {
  readonly daysLeft: number;
  readonly daysPassed: number;
  readonly weeksPassed: number;
  readonly weekDaysPassed: number;
  readonly pregnancyWeek: number;
  readonly daysUntilNextWeek: number;
  readonly percentageCompleted: number;
  readonly percentageLeft: number;
  readonly trimester: number;
  readonly pregnancyMonth: number;
  readonly calendarMonth: number;
  readonly pregnancyLength: PregnancyLength;
  readonly totalPregnancyDays: number;
  /** The last moment of the due day, local time. */
  readonly dueDate: Date;
  readonly calendarDates: CalendarDatesFn;
}

/** What the arithmetic reads of a pregnancy. */
export interface PregnancyDatesInput {
  readonly dueDate: DayInput;
  readonly pregnancyLengthId?: string | null;
}

/** The flags that decide whether a pregnancy is running. */
export interface PregnancyFlags {
  readonly isActive?: boolean;
  readonly isAborted?: boolean;
  readonly isCompleted?: boolean;
  readonly isTemporary?: boolean;
  readonly isTesting?: boolean;
}

export function resolvePregnancyLength(id: string | null | undefined): PregnancyLength {
  return pregnancyLengths.find((length) => length.id === id) ?? DEFAULT_PREGNANCY_LENGTH;
}

/** Only "280-2" counts weeks+days without the one-day offset. */
export function is40plus0(length: Pick<PregnancyLength, 'id'>): boolean {
  return length.id === '280-2';
}

export function isPregnancyActive(pregnancy: PregnancyFlags): boolean {
  return (
    pregnancy.isActive === true &&
    pregnancy.isAborted !== true &&
    pregnancy.isCompleted !== true &&
    pregnancy.isTemporary !== true &&
    pregnancy.isTesting !== true
  );
}

/** From this week on a running pregnancy asks whether the child has come. */
const GIVEN_BIRTH_BANNER_FROM_WEEK = 38;

/** Whether the pregnancy's home asks "Har du fött?" in `week`. */
export function asksWhetherBorn(pregnancy: PregnancyFlags, week: number): boolean {
  return isPregnancyActive(pregnancy) && week >= GIVEN_BIRTH_BANNER_FROM_WEEK;
}

/** The last moment (23:59:59.999, local) of the date's day. */
export function getCurrentDate(date: DayInput): Date {
  return toLocal(date).endOf('day').toDate();
}

export function calendarDates(dueDate: DayInput, week: number): CalendarDates {
  const end = addCalendarDays(dueDate, -7 * (DUE_WEEK - week));
  return { startDate: end.subtract(6, 'day').toDate(), endDate: end.toDate() };
}

export function datesForEveryPregnancyWeek(
  dueDate: DayInput,
  count = 50,
): { week: number; dates: CalendarDates }[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => ({
    week: i + 1,
    dates: calendarDates(dueDate, i + 1),
  }));
}

export function daysLeft(dueDate: DayInput, day: DayInput): number {
  return calendarDaysBetween(day, dueDate);
}

export function daysPassed(lengthDays: number, dueDate: DayInput, day: DayInput): number {
  return lengthDays - daysLeft(dueDate, day);
}

export function weeksPassed(passed: number, noOffset: boolean): number {
  const offset = noOffset ? 0 : 1;
  return plain(Math.max(0, Math.floor((passed - offset) / 7)));
}

export function weekDaysPassed(passed: number, weeks: number, noOffset: boolean): number {
  const offset = noOffset ? 0 : 1;
  return Math.max(0, passed - 7 * weeks - offset);
}

function completedOrdinalWeeks(passed: number): number {
  return Math.max(0, Math.floor((passed - 1) / 7));
}

export function pregnancyWeek(passed: number): number {
  return completedOrdinalWeeks(passed) + 1;
}

export function daysUntilNextWeek(passed: number): number {
  return 7 - Math.max(0, passed - 7 * completedOrdinalWeeks(passed) - 1);
}

/** Tenths of a percent, rounded half up; integer arithmetic keeps 33.3 and 66.6 exact. */
function tenthsOfPercent(part: number, whole: number): number {
  return Math.round((part * 1000) / whole);
}

export function percentageCompleted(passed: number, lengthDays: number): number {
  return plain(tenthsOfPercent(passed, lengthDays) / 10);
}

export function percentageLeft(passed: number, lengthDays: number): number {
  return plain(tenthsOfPercent(lengthDays - passed, lengthDays) / 10);
}

function trimesterOf(passed: number, lengthDays: number): number {
  const tenths = tenthsOfPercent(passed, lengthDays);
  if (tenths <= 333) return 1;
  if (tenths <= 666) return 2;
  return 3;
}

/** Months of 28 days from the last-period day: the smallest whole number not below d / 28. */
export function pregnancyMonth(day: DayInput, lastPeriodDay: DayInput): number {
  return plain(Math.ceil(calendarDaysBetween(lastPeriodDay, day) / 28));
}

/** Months of 30 days from the ovulation day. */
export function calenderMonth(day: DayInput, ovulationDay: DayInput): number {
  return Math.floor(calendarDaysBetween(ovulationDay, day) / 30) + 1;
}

export function getLastPeriodDate(lengthDays: number, dueDate: DayInput): Date {
  return addCalendarDays(dueDate, -lengthDays).endOf('day').toDate();
}

export function getOvulationDate(lastPeriodDate: DayInput): Date {
  return addCalendarDays(lastPeriodDate, OVULATION_AFTER_LAST_PERIOD_DAYS).toDate();
}

function cycleDays(cycle: number | string): number {
  const parsed = typeof cycle === 'number' ? cycle : Number.parseInt(cycle, 10);
  return Number.isFinite(parsed) ? Math.trunc(parsed) : STANDARD_CYCLE_DAYS;
}

/** The due date from the first day of the last period; a longer cycle moves it later. */
export function dueDateFromMenstrualCycle(
  cycle: number | string,
  lengthDays = 280,
  firstDayInLastPeriod: DayInput,
): Date {
  return addCalendarDays(
    firstDayInLastPeriod,
    lengthDays + cycleDays(cycle) - STANDARD_CYCLE_DAYS,
  ).toDate();
}

/** The earliest first day of the last period that may be picked. */
export function getMinFirstDateInLastMonth(now: DayInput = new Date()): Date {
  return addCalendarDays(now, -MAX_DAYS_SINCE_LAST_PERIOD).toDate();
}

/** The latest first day of the last period that may be picked: it never yields an overdue length. */
export function getMaxFirstDateInLastMonth(
  cycle: number | string,
  now: DayInput = new Date(),
): Date {
  const shift = STANDARD_CYCLE_DAYS - cycleDays(cycle);
  return addCalendarDays(now, Math.min(0, shift)).toDate();
}

export function calculatePregnancy(
  pregnancy: PregnancyDatesInput,
  day: DayInput,
): PregnancyDetails {
  const length = resolvePregnancyLength(pregnancy.pregnancyLengthId);
  const lengthDays = length.days;
  const noOffset = is40plus0(length);
  const dueDay = toLocal(pregnancy.dueDate).startOf('day');
  const lastPeriodDay = dueDay.subtract(lengthDays, 'day');
  const ovulationDay = lastPeriodDay.add(OVULATION_AFTER_LAST_PERIOD_DAYS, 'day');

  const left = daysLeft(dueDay, day);
  const passed = lengthDays - left;
  const weeks = weeksPassed(passed, noOffset);

  return {
    daysLeft: left,
    daysPassed: passed,
    weeksPassed: weeks,
    weekDaysPassed: weekDaysPassed(passed, weeks, noOffset),
    pregnancyWeek: pregnancyWeek(passed),
    daysUntilNextWeek: daysUntilNextWeek(passed),
    percentageCompleted: percentageCompleted(passed, lengthDays),
    percentageLeft: percentageLeft(passed, lengthDays),
    trimester: trimesterOf(passed, lengthDays),
    pregnancyMonth: pregnancyMonth(day, lastPeriodDay),
    calendarMonth: calenderMonth(day, ovulationDay),
    pregnancyLength: length,
    totalPregnancyDays: lengthDays,
    dueDate: dueDay.endOf('day').toDate(),
    calendarDates,
  };
}

/** Details that stand for "no pregnancy": every count 0, dates at `now`. */
export function makeEmptyPregnancyDetails(now: Date = new Date()): PregnancyDetails {
  const moment = dayjs(now).toDate();
  return {
    daysLeft: 0,
    daysPassed: 0,
    weeksPassed: 0,
    weekDaysPassed: 0,
    pregnancyWeek: 0,
    daysUntilNextWeek: 0,
    percentageCompleted: 0,
    percentageLeft: 0,
    trimester: 0,
    pregnancyMonth: 0,
    calendarMonth: 0,
    pregnancyLength: DEFAULT_PREGNANCY_LENGTH,
    totalPregnancyDays: 0,
    dueDate: moment,
    calendarDates: () => {
      const at = new Date();
      return { startDate: at, endDate: new Date(at) };
    },
  };
}

/** The details held while there is no current pregnancy (dates at the app's start). */
export const emptyPregnancyDetails: PregnancyDetails = makeEmptyPregnancyDetails();
