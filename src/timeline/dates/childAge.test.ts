/*
 * Pins down the calendar arithmetic of a child's age and of the date ranges for its weeks and
 * months. Most cases sit on the edges: the day before, on and after a monthly birthday, months too
 * short for the birth's day, leap years and the turn of a year. Expected dates are built in local
 * time, so the results hold in whatever zone the tests run.
 */
import { calculateChild, datesForEachChildMonth, getDateIntervalFromMonth } from './childAge';

/** A local date, month 1-based. */
const local = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);

describe('calculateChild', () => {
  // Weeks count from 1: day 6 gives floor(6 / 7) + 1 = 1 and day 7 gives 2. On 14 February the
  // birthday is one day off, so months stay 0; on the 15th the count restarts at 0 with 28 days to
  // 15 March.
  it.each([
    // today (2023), months, days since, days until, total days, total weeks
    [1, 15, 0, 0, 31, 0, 1],
    [1, 21, 0, 6, 25, 6, 1],
    [1, 22, 0, 7, 24, 7, 2],
    [2, 14, 0, 30, 1, 30, 5],
    [2, 15, 1, 0, 28, 31, 5],
  ])(
    'born 15 January, on %i/%i: %i months, %i since, %i until, day %i, week %i',
    (month, day, months, since, until, totalDays, totalWeeks) => {
      expect(calculateChild(local(2023, 1, 15), local(2023, month, day))).toEqual({
        months,
        daysSinceLastLeap: since,
        daysUntilNextLeap: until,
        totalDays,
        totalWeeks,
      });
    },
  );

  // In a month without a 31st, its last day is the birthday. On 28 February one month is complete
  // and the next birthday is 31 March, 31 days on, so the day returns to the 31st instead of
  // staying at the 28th.
  it.each([
    // today (2023), months, days since, days until
    [2, 27, 0, 27, 1],
    [2, 28, 1, 0, 31],
    [3, 1, 1, 1, 30],
    [3, 30, 1, 30, 1],
    [3, 31, 2, 0, 30],
    [4, 30, 3, 0, 31],
    [5, 1, 3, 1, 30],
  ])(
    'born 31 January, on %i/%i: %i months, %i since, %i until',
    (month, day, months, since, until) => {
      expect(calculateChild(local(2023, 1, 31), local(2023, month, day))).toMatchObject({
        months,
        daysSinceLastLeap: since,
        daysUntilNextLeap: until,
      });
    },
  );

  // A birth on 29 February has its birthday on 28 February in 2025, then on 29 March, 29 days
  // later. In the row for 1 January 2024 the latest birthday lies in the previous year, so the
  // month before January must resolve to December.
  it.each([
    // birth, today, months, days since, days until
    [local(2024, 2, 29), local(2025, 2, 27), 11, 29, 1],
    [local(2024, 2, 29), local(2025, 2, 28), 12, 0, 29],
    [local(2024, 2, 29), local(2025, 3, 1), 12, 1, 28],
    [local(2024, 2, 29), local(2025, 3, 29), 13, 0, 31],
    [local(2024, 1, 30), local(2024, 2, 29), 1, 0, 30],
    [local(2023, 11, 30), local(2024, 2, 28), 2, 29, 1],
    [local(2023, 11, 30), local(2024, 2, 29), 3, 0, 30],
    [local(2023, 12, 31), local(2024, 1, 1), 0, 1, 30],
    [local(2023, 12, 31), local(2024, 12, 31), 12, 0, 31],
  ])('born %p, on %p: %i months, %i since, %i until', (birth, today, months, since, until) => {
    expect(calculateChild(birth, today)).toMatchObject({
      months,
      daysSinceLastLeap: since,
      daysUntilNextLeap: until,
    });
  });

  it('counts weeks of life until the timeline switches to months', () => {
    // Weeks and months advance separately: day 90 is floor(90 / 7) + 1 = week 13, day 91 starts
    // week 14, and the third month is complete only on day 92.
    const birth = local(2023, 3, 1);
    // week 13 is the last child week; by then the child has turned 3 months soon after
    expect(calculateChild(birth, local(2023, 5, 30))).toMatchObject({
      totalDays: 90,
      totalWeeks: 13,
      months: 2,
    });
    expect(calculateChild(birth, local(2023, 5, 31))).toMatchObject({
      totalDays: 91,
      totalWeeks: 14,
      months: 2,
    });
    expect(calculateChild(birth, local(2023, 6, 1))).toMatchObject({
      totalDays: 92,
      totalWeeks: 14,
      months: 3,
    });
  });

  it('ignores the time of day of birth and of today', () => {
    // Two minutes apart but across midnight, which counts as one whole day.
    expect(
      calculateChild(new Date(2023, 0, 15, 23, 59), new Date(2023, 0, 16, 0, 1)),
    ).toMatchObject({
      totalDays: 1,
      daysSinceLastLeap: 1,
    });
  });

  it('reads a "YYYY-MM-DD" text as that local day', () => {
    expect(calculateChild('2023-01-31', '2023-02-28')).toEqual(
      calculateChild(local(2023, 1, 31), local(2023, 2, 28)),
    );
  });
});

describe('getDateIntervalFromMonth', () => {
  // The 8 o'clock birth shows that the intervals and birthdays keep the time of day.
  const BIRTH = local(2023, 1, 31, 8);

  // Keys 105 and 5 both mean week 5: it starts (5 - 1) * 7 = 28 days after birth and ends on day
  // 34. Month 1 is the exception among months, starting at birth itself and running to the second
  // monthly birthday; month 3 runs from the third birthday to the fourth.
  it.each([
    // key, unit, first day, last day
    [1, 'week', local(2023, 1, 31, 8), local(2023, 2, 6, 8)],
    [105, 'week', local(2023, 2, 28, 8), local(2023, 3, 6, 8)],
    [5, 'week', local(2023, 2, 28, 8), local(2023, 3, 6, 8)],
    [13, 'week', local(2023, 4, 25, 8), local(2023, 5, 1, 8)],
    [1, 'month', local(2023, 1, 31, 8), local(2023, 3, 31, 8)],
    [3, 'month', local(2023, 4, 30, 8), local(2023, 5, 31, 8)],
    [4, 'month', local(2023, 5, 31, 8), local(2023, 6, 30, 8)],
    [24, 'month', local(2025, 1, 31, 8), local(2025, 2, 28, 8)],
  ] as const)('key %i as a %s runs from %p to %p', (key, unit, startDate, endDate) => {
    expect(getDateIntervalFromMonth(BIRTH, key, unit)).toEqual({ startDate, endDate });
  });

  it('lists the monthly birthdays', () => {
    const months = datesForEachChildMonth(BIRTH);
    expect(months).toHaveLength(24);
    // Each date is counted from the birth, not from the previous birthday, so the shortened 28
    // February does not pull March down from the 31st.
    expect(months.slice(0, 4)).toEqual([
      { month: 1, date: local(2023, 2, 28, 8) },
      { month: 2, date: local(2023, 3, 31, 8) },
      { month: 3, date: local(2023, 4, 30, 8) },
      { month: 4, date: local(2023, 5, 31, 8) },
    ]);
    expect(datesForEachChildMonth(local(2024, 1, 31), 1)).toEqual([
      { month: 1, date: local(2024, 2, 29) },
    ]);
  });
});
