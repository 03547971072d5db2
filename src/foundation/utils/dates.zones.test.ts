/*
 * Runs the date helpers against a faked clock set just after local midnight on a clock-change day.
 * Dates are built from local parts, so the expected day texts hold in whatever zone the tests run.
 * That moment exposes code that reads the UTC day, or that takes a day to be 24 hours long.
 */
import dayjs from 'dayjs';

import { CalendarDayTimeStatus } from '../constants/enums';
import {
  dateformat,
  getAllDaysBetweenDates,
  getAllDaysOfMonth,
  getCalendarDayStatus,
  getCountdownString,
  resetSeconds,
  validateActiveDatesBetween,
} from './dates';

// Local 00:30 on the day the clocks go forward in Europe; New York is on summer time already.
const NOW = new Date(2024, 2, 31, 0, 30);

// Several helpers read the current time themselves when no date is given, so the clock is set
// before each test and handed back afterwards.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('dates by the local calendar', () => {
  it('formats today as a day text by default', () => {
    expect(dateformat()).toBe('2024-03-31');
    expect(dateformat(new Date(2024, 0, 5, 23, 59), 'D MMM YYYY HH:mm')).toBe('5 Jan 2024 23:59');
  });

  // Only the calendar day counts: 23:59 later today is still Today, while 23:59 yesterday, 31
  // minutes before the faked time, is Past. A bare day text is read as local midnight.
  it.each([
    [new Date(2024, 2, 31, 0, 0), CalendarDayTimeStatus.Today],
    [new Date(2024, 2, 31, 23, 59), CalendarDayTimeStatus.Today],
    ['2024-03-31', CalendarDayTimeStatus.Today],
    [new Date(2024, 2, 30, 23, 59), CalendarDayTimeStatus.Past],
    ['2023-12-31', CalendarDayTimeStatus.Past],
    [new Date(2024, 3, 1, 0, 0), CalendarDayTimeStatus.Future],
  ])('%p is %p', (date, expected) => {
    expect(getCalendarDayStatus(date)).toBe(expected);
  });

  // A null end means the end of the faked today, 31 March. Days outside the window or unreadable
  // are left out of the count rather than failing the call: with 'garbage' skipped, one day
  // remains and the minimum of 2 is missed.
  it.each([
    ['counts the start day and today', '2024-03-29', null, ['2024-03-29', '2024-03-31'], 2, true],
    ['ignores a day before the start', '2024-03-29', null, ['2024-03-28', '2024-03-31'], 2, false],
    ['ignores a day after today', '2024-03-29', null, ['2024-03-30', '2024-04-01'], 2, false],
    ['includes the end day', '2024-03-01', '2024-03-10', ['2024-03-01', '2024-03-10'], 2, true],
    ['excludes after the end day', '2024-03-01', '2024-03-10', ['2024-03-11'], 1, false],
    ['skips unreadable days', '2024-03-01', null, ['garbage', '2024-03-05'], 2, false],
    ['needs nothing for a minimum of 0', '2024-03-01', null, [], 0, true],
  ])('validateActiveDatesBetween %s', (_what, start, end, days, minimum, expected) => {
    expect(validateActiveDatesBetween(start, end, days, minimum)).toBe(expected);
  });

  it('lists every day between two dates across a clock change', () => {
    // Both ends are cut to midnight first. Otherwise, stepping from 22:00, the last step would
    // land on 1 April 22:00, after the 01:00 end, and that day would be lost.
    expect(getAllDaysBetweenDates(new Date(2024, 2, 29, 22), new Date(2024, 3, 1, 1))).toEqual([
      '2024-03-29',
      '2024-03-30',
      '2024-03-31',
      '2024-04-01',
    ]);
    // In New York 3 November lasts 25 hours. Steps of 24 hours would go from its midnight to 23:00
    // the same day and list it twice, so the walk adds calendar days.
    expect(getAllDaysBetweenDates('2024-11-02', '2024-11-04')).toEqual([
      '2024-11-02',
      '2024-11-03',
      '2024-11-04',
    ]);
    expect(getAllDaysBetweenDates('2024-03-05', '2024-03-05')).toEqual(['2024-03-05']);
    expect(getAllDaysBetweenDates('2024-03-06', '2024-03-05')).toEqual([]);
  });

  it('gives the days of a month whatever the zone', () => {
    expect(getAllDaysOfMonth(2024, 2)).toHaveLength(31);
    expect(getAllDaysOfMonth(2024, 10)[0]).toBe('2024-11-01');
  });

  it('sets the seconds to 0 and keeps the milliseconds', () => {
    const value = resetSeconds(new Date(2024, 2, 31, 10, 15, 42, 250));
    expect(value?.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-03-31 10:15:00.250');
    expect(resetSeconds(undefined)).toBeUndefined();
    expect(resetSeconds(null)).toBeUndefined();
  });

  it('counts down across the clock change by elapsed time', () => {
    // Three hours of elapsed time, though Stockholm's clock moves four hours that night.
    const expiry = dayjs(NOW).add(3, 'hour').toDate();
    // With no `now` given, the faked clock supplies it. The difference is taken in elapsed
    // milliseconds, so 180 minutes stay 3 hours whatever the wall clock shows.
    expect(getCountdownString(expiry)).toBe(' 3h 0min');
  });
});
