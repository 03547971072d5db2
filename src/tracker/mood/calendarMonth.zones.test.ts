import { addMonths, firstDayOf, monthOfDay, monthPage, sameMonth } from './calendarMonth';

describe('monthPage', () => {
  it.each([
    // month, first weekday, first cell, last cell, weeks
    ['January 2027, from Monday', 2027, 0, 1, '2026-12-28', '2027-01-31', 5],
    ['February 2027: four whole weeks', 2027, 1, 1, '2027-02-01', '2027-02-28', 4],
    ['February of a leap year', 2028, 1, 1, '2028-01-31', '2028-03-05', 5],
    ['March 2026 across both clock changes', 2026, 2, 1, '2026-02-23', '2026-04-05', 6],
    ['January 2027, from Sunday', 2027, 0, 0, '2026-12-27', '2027-02-06', 6],
  ])('%s', (_, year, month, firstWeekday, firstCell, lastCell, weekCount) => {
    const weeks = monthPage({ year, month }, firstWeekday);
    const days = weeks.flat();
    expect(weeks).toHaveLength(weekCount);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(days[0]?.dateString).toBe(firstCell);
    expect(days.at(-1)?.dateString).toBe(lastCell);
    // Every day once, one after the other, with the month's own days marked.
    const stamps = days.map((day) => Date.parse(`${day.dateString}T00:00:00Z`));
    expect(stamps.every((stamp, i) => i === 0 || stamp - (stamps[i - 1] ?? 0) === 86_400_000)).toBe(
      true,
    );
    const own = days.filter((day) => day.inMonth);
    expect(own[0]?.day).toBe(1);
    expect(own.length).toBe(new Date(Date.UTC(year, month + 1, 0)).getUTCDate());
    expect(own.every((day) => Number(day.dateString.slice(5, 7)) === month + 1)).toBe(true);
    expect(days.every((day) => Number(day.dateString.slice(8)) === day.day)).toBe(true);
  });
});

describe('months', () => {
  it.each([
    [{ year: 2027, month: 0 }, -1, { year: 2026, month: 11 }, '2026-12-01'],
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }, '2027-01-01'],
    [{ year: 2027, month: 5 }, 13, { year: 2028, month: 6 }, '2028-07-01'],
    [{ year: 2027, month: 5 }, -18, { year: 2025, month: 11 }, '2025-12-01'],
  ])('%o moved by %i is %o, which begins on %s', (shown, count, expected, first) => {
    expect(addMonths(shown, count)).toEqual(expected);
    expect(sameMonth(addMonths(shown, count), expected)).toBe(true);
    expect(firstDayOf(expected)).toBe(first);
  });

  it.each([
    ['2027-01-15', { year: 2027, month: 0 }],
    ['2027-12-31', { year: 2027, month: 11 }],
    ['2027-02-30', { year: 2026, month: 4 }],
    ['not a day', { year: 2026, month: 4 }],
    [undefined, { year: 2026, month: 4 }],
  ])('the month of %p, else the local month of today', (text, expected) => {
    expect(monthOfDay(text, new Date(2026, 4, 31, 23, 30))).toEqual(expected);
  });
});
