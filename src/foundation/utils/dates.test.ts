/*
 * Pins the countdown text and the month listing with fixed inputs. The countdown gets its `now`
 * passed in, so no clock has to be faked, and each case is given as milliseconds left from that
 * instant.
 */
import { getAllDaysOfMonth, getCountdownString } from './dates';

const NOW = new Date('2024-06-01T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getCountdownString', () => {
  // Rounding to whole minutes comes before the split into days and hours. 59 min 45 s becomes 60
  // minutes and so 1h 0min; 23 h 59 min 45 s becomes 1440 minutes, which switches to the form with
  // days. The leading and trailing spaces are part of the result.
  it.each([
    ['expired', -5 * MINUTE, '0h 0min'],
    ['now', 0, '0h 0min'],
    ['45 days 2 hours', 45 * DAY + 2 * HOUR, '45d 2h '],
    ['3 days 4 hours', 3 * DAY + 4 * HOUR + 10 * MINUTE, '3d 4h '],
    ['4 hours 12 minutes', 4 * HOUR + 12 * MINUTE, ' 4h 12min'],
    ['30 seconds over rounds down', 12 * MINUTE + 30 * SECOND, ' 0h 12min'],
    ['31 seconds over rounds up', 12 * MINUTE + 31 * SECOND, ' 0h 13min'],
    ['59 min 45 s is one hour, never 60min', 59 * MINUTE + 45 * SECOND, ' 1h 0min'],
    ['1 h 59 min 50 s', HOUR + 59 * MINUTE + 50 * SECOND, ' 2h 0min'],
    ['23 h 59 min 45 s is a whole day', 23 * HOUR + 59 * MINUTE + 45 * SECOND, '1d 0h '],
    ['10 seconds', 10 * SECOND, ' 0h 0min'],
  ])('%s -> %p', (_what, left, expected) => {
    expect(getCountdownString(new Date(NOW.getTime() + left), NOW)).toBe(expected);
  });

  it('never shows 60 minutes in any second of a day', () => {
    // Starting at 1 s, steps of 15 s land on seconds 1, 16, 31 and 46, so each minute is tried
    // rounding down and rounding up.
    for (let left = SECOND; left < DAY; left += 15 * SECOND) {
      expect(getCountdownString(new Date(NOW.getTime() + left), NOW)).not.toMatch(/\b60min|\b24h/);
    }
  });

  it('reads an invalid expiry as expired', () => {
    expect(getCountdownString('not a date', NOW)).toBe('0h 0min');
  });
});

describe('getAllDaysOfMonth', () => {
  // Months count from 0: 1 is February, with 29 days in 2024 and 28 in 2023. For 11, the day
  // before the next month's first crosses a year end.
  it.each([
    [2024, 1, 29, '2024-02-01', '2024-02-29'],
    [2023, 1, 28, '2023-02-01', '2023-02-28'],
    [2024, 11, 31, '2024-12-01', '2024-12-31'],
    [2024, 3, 30, '2024-04-01', '2024-04-30'],
  ])('year %p month %p has %p days from %p to %p', (year, month, length, first, last) => {
    const days = getAllDaysOfMonth(year, month);
    expect(days).toHaveLength(length);
    expect(days[0]).toBe(first);
    expect(days[days.length - 1]).toBe(last);
  });

  it('gives an empty list for a month that is not a whole number', () => {
    expect(getAllDaysOfMonth(2024, Number.NaN)).toEqual([]);
  });
});
