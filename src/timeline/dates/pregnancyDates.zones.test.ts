// Runs in Europe/Stockholm and America/New_York. Summer time starts 2026-03-08 in New York
// and 2026-03-29 in Stockholm, and ends 2026-10-25 in Stockholm and 2026-11-01 in New York.
import { calendarDaysBetween, formatDay } from './calendarDay';
import {
  calculatePregnancy,
  calendarDates,
  dueDateFromMenstrualCycle,
  getCurrentDate,
  getLastPeriodDate,
  getOvulationDate,
} from './pregnancyDates';

// Each count is of calendar days, so neither the time of day nor the hour lost or gained at a
// change may alter it. From 1 March 23:30 to 5 April 00:30 is exactly 34 times 24 hours in both
// zones, yet 35 days; from 20 October to the end of 5 November is over 17 times 24 hours, yet 16
// days.
describe('day counts across daylight-saving changes', () => {
  it.each([
    // from, to, calendar days
    [new Date(2026, 2, 1, 23, 30), new Date(2026, 3, 5, 0, 30), 35],
    [new Date(2026, 2, 28, 23, 59, 59, 999), new Date(2026, 2, 29, 0, 0), 1],
    [new Date(2026, 2, 7, 12), new Date(2026, 2, 9, 0, 15), 2],
    [new Date(2026, 9, 20, 0, 0), new Date(2026, 10, 5, 23, 59, 59, 999), 16],
    [new Date(2026, 9, 25, 0, 0), new Date(2026, 9, 25, 23, 59), 0],
    ['2026-03-01', '2026-04-05', 35],
  ])('from %p to %p is %i days', (from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
    // Adding the two counts avoids comparing with -days: for the row with 0 days that would be -0,
    // which toBe tells apart from 0.
    expect(calendarDaysBetween(to, from) + days).toBe(0);
  });

  it('gives the same details for a due date and day given as points in time or as texts', () => {
    const asDates = calculatePregnancy(
      { dueDate: new Date(2026, 3, 5, 0, 30), pregnancyLengthId: '280-2' },
      new Date(2026, 2, 1, 23, 30),
    );
    const asTexts = calculatePregnancy(
      { dueDate: '2026-04-05', pregnancyLengthId: '280-2' },
      '2026-03-01',
    );
    expect(asDates).toEqual(asTexts);
    // 35 days left of 280 leaves 245 passed, which is 35 full weeks and no extra day.
    expect(asDates).toMatchObject({
      daysLeft: 35,
      daysPassed: 245,
      weeksPassed: 35,
      weekDaysPassed: 0,
    });
    expect(formatDay(asDates.dueDate)).toBe('2026-04-05');
  });

  it.each([
    // the local day of the reading in the morning and late in the evening
    [new Date(2026, 2, 29, 0, 5)],
    [new Date(2026, 2, 29, 23, 55)],
  ])('counts the whole day of a change the same at %p', (day) => {
    // From 29 March to 5 April is 7 days at either hour, although that day has only 23 hours in
    // Stockholm.
    const details = calculatePregnancy(
      { dueDate: new Date(2026, 3, 5), pregnancyLengthId: '280-1' },
      day,
    );
    expect(details.daysLeft).toBe(7);
    expect(details.pregnancyWeek).toBe(39);
  });
});

describe('dates keep their local time of day across a change', () => {
  const DUE = new Date(2026, 3, 5, 9, 0);

  // Week 40 ends on the due date and each earlier week 7 days before the next: week 17 ends 23 * 7
  // = 161 days before 5 April, on 26 October 2025.
  it.each([
    // week, last day (yyyy, m0, d)
    [39, [2026, 2, 29]],
    [38, [2026, 2, 22]],
    [36, [2026, 2, 8]],
    [17, [2025, 9, 26]],
  ] as const)('week %i ends on %p at 09:00', (week, [y, m, d]) => {
    const { startDate, endDate } = calendarDates(DUE, week);
    expect(endDate).toEqual(new Date(y, m, d, 9, 0));
    expect(startDate).toEqual(new Date(y, m, d - 6, 9, 0));
  });

  it('moves the first day of the last period by whole days', () => {
    const firstDay = new Date(2025, 9, 1, 8, 15);
    // 1 October plus 280 days is 8 July, and 20 March plus 14 days is 3 April; the clock time
    // stays as given.
    expect(dueDateFromMenstrualCycle(28, 280, firstDay)).toEqual(new Date(2026, 6, 8, 8, 15));
    expect(getOvulationDate(new Date(2026, 2, 20, 7))).toEqual(new Date(2026, 3, 3, 7));
  });

  it('takes the last moment of the local day', () => {
    expect(getCurrentDate(new Date(2026, 2, 29, 3))).toEqual(
      new Date(2026, 2, 29, 23, 59, 59, 999),
    );
    expect(getCurrentDate('2026-10-25')).toEqual(new Date(2026, 9, 25, 23, 59, 59, 999));
    // 280 days before 10 December is 5 March; the 06:00 of the input gives way to the end of the
    // day.
    expect(getLastPeriodDate(280, new Date(2026, 11, 10, 6))).toEqual(
      new Date(2026, 2, 5, 23, 59, 59, 999),
    );
  });
});
