// Runs in Europe/Stockholm and America/New_York; see pregnancyDates.zones.test.ts for the change dates.
import { calculateChild, getDateIntervalFromMonth } from './childAge';

describe('child age across daylight-saving changes', () => {
  // Each count follows calendar days, not elapsed hours: 24 October 23:00 to 25 October 01:00 is
  // about two hours, yet reads as 1 day.
  it.each([
    // birth, today, total days, months
    [new Date(2026, 2, 1, 23, 30), new Date(2026, 3, 1, 0, 15), 31, 1],
    [new Date(2026, 1, 28, 0, 10), new Date(2026, 2, 29, 23, 50), 29, 1],
    [new Date(2026, 9, 20, 0, 0), new Date(2026, 10, 5, 23, 59), 16, 0],
    [new Date(2026, 9, 24, 23, 0), new Date(2026, 9, 25, 1, 0), 1, 0],
  ])('born %p, on %p: %i days old, %i months', (birth, today, totalDays, months) => {
    expect(calculateChild(birth, today)).toMatchObject({ totalDays, months });
  });

  it('keeps the birth’s time of day in week and month ranges', () => {
    const birth = new Date(2026, 1, 28, 22, 0);
    // In Stockholm this range crosses the 23-hour day of 29 March, so adding multiples of 24 hours
    // would move the end off 22:00.
    expect(getDateIntervalFromMonth(birth, 105, 'week')).toEqual({
      startDate: new Date(2026, 2, 28, 22, 0),
      endDate: new Date(2026, 3, 3, 22, 0),
    });
    // Month 8 starts eight calendar months after birth and ends on the same date one month later.
    expect(getDateIntervalFromMonth(birth, 8, 'month')).toEqual({
      startDate: new Date(2026, 9, 28, 22, 0),
      endDate: new Date(2026, 10, 28, 22, 0),
    });
  });
});
