/*
 * Checks the child's calendar arithmetic on local dates: the countdown to the next birthday, its
 * progress bar, and which album months exist, are open and carry which number.
 */
import {
  albumMonthNumber,
  albumMonths,
  birthdayProgress,
  daysToNextBirthday,
  isAlbumMonthOpen,
} from './childDates';

/**
 * Takes months from 1 to 12, unlike the Date constructor.
 */
const local = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);

describe('daysToNextBirthday', () => {
  // On the first birthday, the candidate one year after birth is 0 days away, so the loop moves on
  // to 1 March 2025, 365 days later. The late-evening row shows that hours don't count.
  it.each([
    ['born 1 March, on 29 February', local(2023, 3, 1), local(2024, 2, 29), 1],
    ['born 1 March, on 28 February of a leap year', local(2023, 3, 1), local(2024, 2, 28), 2],
    ['on the first birthday itself', local(2023, 3, 1), local(2024, 3, 1), 365],
    ['the day after birth', local(2024, 5, 10), local(2024, 5, 11), 364],
    ['born 29 February, on 27 February', local(2024, 2, 29), local(2025, 2, 27), 1],
    ['born 29 February, on 1 March', local(2024, 2, 29), local(2025, 3, 1), 364],
    ['born late in the evening', local(2023, 5, 10, 23), local(2024, 5, 9, 1), 1],
  ])('%s', (_, born, today, days) => {
    expect(daysToNextBirthday(born, today)).toBe(days);
  });

  // 73 of 365 days left gives 1 - 0.2 = 0.8; 366 would fall below zero and is clamped.
  it.each([
    [365, 0],
    [366, 0],
    [0, 1],
    [73, 0.8],
  ])('%p days left fill %p of the bar, never below empty', (days, progress) => {
    expect(birthdayProgress(days)).toBeCloseTo(progress, 5);
  });
});

describe('the photo album', () => {
  const born = local(2024, 1, 20);
  const today = local(2025, 3, 5);
  const months = albumMonths(born);

  it('lists 24 calendar months from the month of birth with Swedish short names', () => {
    expect(months).toHaveLength(24);
    expect(months.slice(0, 5).map((m) => m.monthTitle)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'Maj',
    ]);
    expect(months[0]).toMatchObject({ monthNumber: 1, year: '2024' });
    expect(months[23]).toMatchObject({ monthNumber: 24, monthTitle: 'Dec', year: '2025' });
  });

  // Index 14 is March 2025, the month of today, and counts as open from its first day.
  it('opens the first year and January to March of the second, locking April on', () => {
    const open = months.map((month) => isAlbumMonthOpen(month, today));
    expect(open.slice(0, 12).every(Boolean)).toBe(true);
    expect(open.slice(12, 15)).toEqual([true, true, true]);
    expect(open.slice(15).some(Boolean)).toBe(false);
  });

  it('gives a child born at the first instant of a month its 24 months all the same', () => {
    const first = albumMonths(new Date(2024, 0, 1, 0, 0, 0, 0));
    expect(first[0]).toMatchObject({ monthTitle: 'Jan', year: '2024' });
    expect(first[23]).toMatchObject({ monthTitle: 'Dec', year: '2025' });
  });

  // January 2026 computes to 24 + 0 + 1 = 25 and December 2023 to -12 + 11 + 1 = 0, both outside 1
  // to 24.
  it.each([
    [local(2025, 3, 5), 15],
    [local(2024, 1, 31), 1],
    [local(2025, 12, 31), 24],
    [local(2026, 1, 1), null],
    [local(2023, 12, 31), null],
  ])('numbers %p as month %p', (date, number) => {
    expect(albumMonthNumber(born, date)).toBe(number);
  });
});
