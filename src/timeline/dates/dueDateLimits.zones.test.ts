// Runs in Europe/Stockholm and America/New_York; the days around the spring change of each
// (2026-03-08 in New York, 2026-03-29 in Stockholm) keep their calendar counts.
import { calendarDaysBetween, formatDay } from './calendarDay';
import {
  calculatorStart,
  dueDateLimits,
  firstDayAfterCycleChange,
  firstDayLimits,
  isCycleInRange,
} from './dueDateLimits';
import { dueDateFromMenstrualCycle } from './pregnancyDates';

/**
 * Lies between the two spring changes: limits reaching back past 8 March cross New York's change,
 * those reaching ahead past 29 March cross Stockholm's.
 */
const now = new Date(2026, 2, 20, 9, 45);

describe('date limits', () => {
  // The earliest day is 14 days back in both rows, because the argument moves only the far end.
  it.each([
    [280, '2026-03-06', '2026-12-25'],
    [283, '2026-03-06', '2026-12-28'],
  ])('a due date with %i days ahead runs from %s to %s', (days, earliest, latest) => {
    const { minimumDate, maximumDate } = dueDateLimits(now, days);
    expect([formatDay(minimumDate), formatDay(maximumDate)]).toEqual([earliest, latest]);
  });

  // The latest day is now plus min(0, 28 - cycle): cycle 35 gives 7 days back, 13 March, while
  // cycle 20 would give 8 days ahead and is held at now.
  it.each([
    [20, '2026-03-20'],
    [28, '2026-03-20'],
    [29, '2026-03-19'],
    [35, '2026-03-13'],
    [40, '2026-03-08'],
  ])('with a cycle of %i the first day of the last period is at the latest %s', (cycle, latest) => {
    const { minimumDate, maximumDate } = firstDayLimits(cycle, now);
    expect(formatDay(maximumDate)).toBe(latest);
    // The lower limit does not depend on the cycle.
    expect(calendarDaysBetween(minimumDate, now)).toBe(266);
  });
});

describe('the first day after the cycle changed', () => {
  const threeDaysAgo = new Date(2026, 2, 17, 20, 0);

  // Cycle 31 is the boundary: the latest instant is 17 March 09:45 and the first day is 20:00 that
  // same day, so the calendar difference is 0 and nothing moves.
  it.each([
    [31, null],
    [28, null],
    [20, null],
  ])('a cycle of %i leaves a first day three days ago alone', (cycle, expected) => {
    expect(firstDayAfterCycleChange(threeDaysAgo, cycle, now)).toBe(expected);
  });

  it('a cycle of 32 moves it to four days before now, at the current time of day', () => {
    const moved = firstDayAfterCycleChange(threeDaysAgo, 32, now);
    expect(moved && formatDay(moved)).toBe('2026-03-16');
    // The result is the limit itself, so it carries the 09:45 of now and not the 20:00 of the old
    // first day.
    expect([moved?.getHours(), moved?.getMinutes()]).toEqual([9, 45]);
  });

  it('counts calendar days across the change to summer time', () => {
    // 2026-03-08 (New York) and 2026-03-29 (Stockholm) are 23-hour days.
    const spring = new Date(2026, 2, 30, 0, 30);
    // Seven calendar days before 30 March is 23 March. Subtracting 7 times 24 hours in Stockholm
    // would land on 22 March at 23:30.
    const moved = firstDayAfterCycleChange(new Date(2026, 2, 27, 23, 0), 35, spring);
    expect(moved && formatDay(moved)).toBe('2026-03-23');
  });
});

describe('the cycle choices', () => {
  // NaN has the type number and is rejected by the integer check, as 28.5 is; the text '28'
  // already fails the type check.
  it.each([
    [20, true],
    [40, true],
    [19, false],
    [41, false],
    [28.5, false],
    [Number.NaN, false],
    ['28', false],
  ])('%p is a choice: %p', (cycle, expected) => {
    expect(isCycleInRange(cycle)).toBe(expected);
  });
});

describe('what the calculator opens on', () => {
  it('keeps the stored first day when it gives the stored due date', () => {
    const firstDay = new Date(2026, 0, 10);
    const dueDate = dueDateFromMenstrualCycle(30, 280, firstDay);
    const start = calculatorStart(
      { dueDate, daysInMenstrualCycle: 30, firstDayInLastPeriod: firstDay },
      280,
    );
    // toBe compares identity: the stored Date objects are handed through, not copied.
    expect(start.firstDay).toBe(firstDay);
    expect(formatDay(start.computedDueDate)).toBe(formatDay(dueDate));
    expect(start.pickedDueDate).toBe(dueDate);
  });

  // The computed day is the first day plus length + cycle - 28: for cycle 34 and 283 days that is
  // 289 days after 1 December 2025. The stored due date of 25 October reaches only pickedDueDate.
  it.each([
    [28, 280, '2026-09-07'],
    [34, 283, '2026-09-16'],
    [21, 281, '2026-09-01'],
  ])(
    'computes from the stored first day even when the stored due date is another day (cycle %i, %i days)',
    (cycle, days, computed) => {
      const dueDate = new Date(2026, 9, 25, 0, 0);
      const firstDay = new Date(2025, 11, 1);
      const start = calculatorStart(
        { dueDate, daysInMenstrualCycle: cycle, firstDayInLastPeriod: firstDay },
        days,
      );
      expect(formatDay(start.computedDueDate)).toBe(computed);
      expect(start.firstDay).toBe(firstDay);
      expect(start.pickedDueDate).toBe(dueDate);
    },
  );

  it('without a due date computes one from the stored first day', () => {
    const start = calculatorStart(
      { daysInMenstrualCycle: 28, firstDayInLastPeriod: new Date(2026, 0, 1) },
      280,
    );
    expect(formatDay(start.computedDueDate)).toBe('2026-10-08');
    expect(formatDay(start.pickedDueDate)).toBe('2026-10-08');
  });
});
