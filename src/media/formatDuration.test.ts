import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each<[number, boolean, string]>([
    [3725, false, '1 tim 2 min'],
    [3725, true, '1 tim 2 min'],
    [3600, true, '1 tim'],
    [7260, false, '2 tim 1 min'],
    [185, false, '3 min'],
    [185, true, '3 min 5 sek'],
    [180, true, '3 min'],
    [45, true, '45 sek'],
    [45, false, '0 min'],
    [0, true, '0 sek'],
    [-5, true, '0 sek'],
    [Number.NaN, false, '0 min'],
  ])('%d seconds (with seconds: %s) reads %j', (seconds, withSeconds, expected) => {
    expect(formatDuration(seconds, withSeconds)).toBe(expected);
  });
});
