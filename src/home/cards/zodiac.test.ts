/*
 * Checks `getZodiacSign` on the last and first days of several signs, on a leap day, and on
 * missing or invalid dates.
 */
import { getZodiacSign } from './zodiac';

describe('getZodiacSign', () => {
  it.each([
    [2024, 0, 19, 'Capricorn'],
    [2024, 0, 20, 'Aquarius'],
    [2024, 1, 29, 'Pisces'],
    [2024, 2, 21, 'Aries'],
    [2024, 6, 22, 'Cancer'],
    [2024, 6, 23, 'Leo'],
    [2024, 10, 22, 'Sagittarius'],
    [2024, 11, 21, 'Sagittarius'],
    [2024, 11, 22, 'Capricorn'],
  ])('%p-%p-%p is %p', (year, month, day, sign) => {
    // Half past midnight in local time: reading the date in UTC would give the day before in zones
    // east of it.
    expect(getZodiacSign(new Date(year, month, day, 0, 30))).toBe(sign);
  });

  it.each([[undefined], [null], [new Date(Number.NaN)]])('gives nothing for %p', (date) => {
    expect(getZodiacSign(date)).toBeUndefined();
  });
});
