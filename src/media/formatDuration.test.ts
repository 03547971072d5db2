/*
 * Checks both time formatters against tables of seconds and the exact text expected.
 */
import { formatDuration } from './formatDuration';
import { formatTimeZeroPadded } from './formatTimeZeroPadded';

describe('formatDuration', () => {
  // 3725 is 1 h, 2 min and 5 s, yet both flags give the same text, since seconds are dropped from
  // an hour on.
  it.each<[number, boolean, string]>([
    [3600, true, '1 tim'],
    [3660, true, '1 tim 1 min'],
    [3725, false, '1 tim 2 min'],
    [3725, true, '1 tim 2 min'],
    [7260, false, '2 tim 1 min'],
    [3599, true, '59 min 59 sek'],
    [185, false, '3 min'],
    [185, true, '3 min 5 sek'],
    [120, true, '2 min'],
    [59, true, '59 sek'],
    [45, true, '45 sek'],
    [45, false, '0 min'],
    [0, true, '0 sek'],
    [-5, true, '0 sek'],
    [Number.NaN, false, '0 min'],
  ])('%d seconds (with seconds: %s) reads %j', (seconds, withSeconds, expected) => {
    expect(formatDuration(seconds, withSeconds)).toBe(expected);
  });
});

describe('formatTimeZeroPadded', () => {
  // 3907 is 3600 + 5 × 60 + 7, hence "1:05:07"; 42.7 is floored, not rounded.
  it.each<[number, string]>([
    [5, '0:05'],
    [65, '1:05'],
    [3907, '1:05:07'],
    [3600, '1:00:00'],
    [42.7, '0:42'],
    [0, '0:00'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%d seconds reads %j', (seconds, expected) => {
    expect(formatTimeZeroPadded(seconds)).toBe(expected);
  });
});
