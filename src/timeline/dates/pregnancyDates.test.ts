/*
 * Checks the pregnancy arithmetic day by day around one fixed due date. The helpers place a test
 * day either by its distance from the due day or by the number of days passed, and the tables then
 * compare weeks, percentages, trimesters and months for the length options. Later groups cover the
 * date range of each week, the due-date calculator with its allowed window, and the flags of a
 * running pregnancy. Expected dates come from a separate day shift built on the Date constructor,
 * so they do not lean on the calendar helpers under test.
 */
import { formatDay } from './calendarDay';
import {
  calculatePregnancy,
  calendarDates,
  datesForEveryPregnancyWeek,
  dueDateFromMenstrualCycle,
  getMaxFirstDateInLastMonth,
  getMinFirstDateInLastMonth,
  isPregnancyActive,
  menstruationCycleDays,
  pregnancyLengths,
  pregnancyMonth,
} from './pregnancyDates';

/** A local date at noon, month 1-based. */
const local = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * The Date constructor carries a day number outside the month into the neighbouring months and
 * keeps the local clock time across daylight-saving changes. Seconds are dropped, which is
 * harmless for dates built by local.
 */
const shift = (date: Date, days: number) =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
  );

const DUE = local(2026, 6, 15, 10, 30);
/**
 * An unknown id gives NaN, so a mistyped option makes the expectations fail instead of passing on
 * a default length.
 */
const lengthDays = (id: string) => pregnancyLengths.find((length) => length.id === id)?.days ?? NaN;
const onDay = (id: string, offsetFromDue: number) =>
  calculatePregnancy({ dueDate: DUE, pregnancyLengthId: id }, shift(DUE, offsetFromDue));
/**
 * Days passed equal the length plus the offset from the due day, so 93 days passed with option 281
 * is day -188.
 */
const onPassed = (id: string, passed: number) => onDay(id, passed - lengthDays(id));

describe('pregnancy length options', () => {
  it('offers the five options in picker order and the cycle choices 20 to 40', () => {
    expect(pregnancyLengths.map(({ id, label, days }) => [id, label, days])).toEqual([
      ['280-1', '280 (39+6)', 280],
      ['280-2', '280 (40+0)', 280],
      ['281', '281 (40+1)', 281],
      ['282', '282 (40+2)', 282],
      ['283', '283 (40+3)', 283],
    ]);
    expect(menstruationCycleDays).toHaveLength(21);
    expect(menstruationCycleDays[0]).toBe(20);
    expect(menstruationCycleDays[20]).toBe(40);
  });

  // The day before the due day has 279 days passed. With the one-day offset that reads 39+5;
  // option 280-2 would read 39+6, so the values also show which option was used.
  it.each([['280'], ['unknown'], [undefined], [null]])('computes the id %p as "280-1"', (id) => {
    const details = calculatePregnancy({ dueDate: DUE, pregnancyLengthId: id }, shift(DUE, -1));
    expect(details.pregnancyLength.id).toBe('280-1');
    expect([details.weeksPassed, details.weekDaysPassed]).toEqual([39, 5]);
  });
});

describe('calculatePregnancy around the due day', () => {
  // Weeks+days and pregnancyWeek are counted separately. With 280-2 the due day reads 40+0, since
  // 280 / 7 is 40, but pregnancyWeek counts from 279 days in every option and is still 40. With
  // 281 the due day is 40+0 and already week 41.
  it.each([
    // option, day relative to the due day, weeks+days, pregnancyWeek
    ['280-1', -1, 39, 5, 40],
    ['280-1', 0, 39, 6, 40],
    ['280-1', 1, 40, 0, 41],
    ['280-1', 8, 41, 0, 42],
    ['280-1', 15, 42, 0, 43],
    ['280-2', -1, 39, 6, 40],
    ['280-2', 0, 40, 0, 40],
    ['280-2', 1, 40, 1, 41],
    ['280-2', 8, 41, 1, 42],
    ['280-2', 15, 42, 1, 43],
    ['281', -1, 39, 6, 40],
    ['281', 0, 40, 0, 41],
    ['281', 1, 40, 1, 41],
    ['281', 7, 41, 0, 42],
    ['281', 14, 42, 0, 43],
    ['282', -1, 40, 0, 41],
    ['282', 0, 40, 1, 41],
    ['282', 1, 40, 2, 41],
    ['282', 6, 41, 0, 42],
    ['282', 13, 42, 0, 43],
    ['283', -1, 40, 1, 41],
    ['283', 0, 40, 2, 41],
    ['283', 1, 40, 3, 41],
    ['283', 5, 41, 0, 42],
    ['283', 12, 42, 0, 43],
  ])('%s on the due day %p reads %i+%i in week %i', (id, offset, weeks, days, week) => {
    const details = onDay(id, offset);
    expect([details.weeksPassed, details.weekDaysPassed, details.pregnancyWeek]).toEqual([
      weeks,
      days,
      week,
    ]);
    // Adding avoids comparing with -offset, which is -0 on the due day and which toBe tells apart
    // from 0.
    expect(details.daysLeft + offset).toBe(0);
    expect(details.daysPassed).toBe(lengthDays(id) + offset);
  });

  // Week 41 begins at 281 days passed, so its offset is 281 minus the length: 0 for option 281 and
  // -2 for option 283.
  it.each([
    // option, the first day of weeks 41, 42 and 43 relative to the due day
    ['280-1', 1, 8, 15],
    ['280-2', 1, 8, 15],
    ['281', 0, 7, 14],
    ['282', -1, 6, 13],
    ['283', -2, 5, 12],
  ])('%s: weeks 41, 42 and 43 begin %p, %p and %p days after the due day', (id, w41, w42, w43) => {
    [w41, w42, w43].forEach((start, index) => {
      expect(onDay(id, start).pregnancyWeek).toBe(41 + index);
      expect(onDay(id, start - 1).pregnancyWeek).toBe(40 + index);
      expect(onDay(id, start).daysUntilNextWeek).toBe(7);
    });
  });

  it.each(pregnancyLengths.map((length) => [length.id]))(
    '%s: due day is 100 % done, the day after 100.4 % with -0.4 % left',
    (id) => {
      const due = onDay(id, 0);
      expect([due.daysLeft, due.percentageCompleted, due.percentageLeft]).toEqual([0, 100, 0]);
      const after = onDay(id, 1);
      // One day over is 281 / 280, or 1003.6 thousandths, which rounds to 100.4 %. The remainder
      // of -3.6 thousandths rounds to -0.4 %, and the longer lengths round to the same values.
      expect([after.daysLeft, after.percentageCompleted, after.percentageLeft]).toEqual([
        -1, 100.4, -0.4,
      ]);
      // Calendar months start 14 days into the pregnancy: 266 / 30 for 280 days and 269 / 30 for
      // 283 both round down to 8, plus 1.
      expect(due.calendarMonth).toBe(9);
      expect(due.trimester).toBe(3);
      expect(due.totalPregnancyDays).toBe(lengthDays(id));
    },
  );

  // A started 28-day month counts in full: 280 / 28 is exactly 10, while 281 already rounds up to
  // 11.
  it.each([
    ['280-1', 10],
    ['280-2', 10],
    ['281', 11],
    ['282', 11],
    ['283', 11],
  ])('%s: pregnancyMonth on the due day is %i', (id, month) => {
    expect(onDay(id, 0).pregnancyMonth).toBe(month);
  });

  // Day 60 after the due day has 340 days passed, and 339 / 7 gives 48 complete weeks, hence week
  // 49. The returned due date drops the 10:30 of the input for the end of that day.
  it('hands out the last moment of the due day and keeps counting weeks past 42', () => {
    const details = onDay('280-1', 60);
    expect(details.dueDate).toEqual(new Date(2026, 5, 15, 23, 59, 59, 999));
    expect(details.pregnancyWeek).toBe(49);
    expect(details.calendarDates).toBe(calendarDates);
  });
});

describe('trimester boundaries', () => {
  // The limits are 33.3 % and 66.6 % after rounding to a tenth. Day 188 of 282 is 66.67 %, rounds
  // to 66.7 and falls in trimester 3; day 188 of 283 is 66.4 % and stays in trimester 2.
  it.each([
    // option, last day of trimester 1, last day of trimester 2
    ['280-1', 93, 186],
    ['280-2', 93, 186],
    ['281', 93, 187],
    ['282', 94, 187],
    ['283', 94, 188],
  ])('%s: trimester 2 starts after day %i, trimester 3 after day %i', (id, endT1, endT2) => {
    expect(onPassed(id, endT1).trimester).toBe(1);
    expect(onPassed(id, endT1 + 1).trimester).toBe(2);
    expect(onPassed(id, endT2).trimester).toBe(2);
    expect(onPassed(id, endT2 + 1).trimester).toBe(3);
  });

  it('uses the percentage to a tenth for a 280-day pregnancy', () => {
    expect([
      onPassed('280-1', 93).percentageCompleted,
      onPassed('280-1', 94).percentageCompleted,
    ]).toEqual([33.2, 33.6]);
    // Trimesters do not change on week boundaries: week 14 begins on day 92, two days before
    // trimester 2.
    expect(onPassed('280-1', 94).pregnancyWeek).toBe(14);
    expect([
      onPassed('280-1', 186).percentageCompleted,
      onPassed('280-1', 187).percentageCompleted,
    ]).toEqual([66.4, 66.8]);
    expect(onPassed('280-1', 187).pregnancyWeek).toBe(27);
  });
});

describe('months', () => {
  // Pregnancy months round d / 28 up. Calendar months round (d - 14) / 30 down and add 1, so day
  // 13 gives 0, day 14 gives 1 and day 44 gives 2.
  it.each([
    // days passed, pregnancyMonth, calendarMonth
    [0, 0, 0],
    [1, 1, 0],
    [13, 1, 0],
    [14, 1, 1],
    [28, 1, 1],
    [29, 2, 1],
    [43, 2, 1],
    [44, 2, 2],
    [56, 2, 2],
    [57, 3, 2],
    [280, 10, 9],
    [281, 11, 9],
    [308, 11, 10],
    [309, 12, 10],
  ])('day %i reads pregnancy month %i and calendar month %i', (passed, month, calendarMonth) => {
    const details = onPassed('280-1', passed);
    expect([details.pregnancyMonth, details.calendarMonth]).toEqual([month, calendarMonth]);
  });

  // Math.ceil(-1 / 28) is -0, which toBe does not accept as 0, so the first row also checks that
  // the sign is removed.
  it.each([
    [-1, 0],
    [-28, -1],
    [-29, -1],
    [-56, -2],
  ])('pregnancyMonth of %i days is %i (smallest whole number not below d / 28)', (d, month) => {
    expect(pregnancyMonth(shift(DUE, d), DUE)).toBe(month);
  });
});

describe('the first days', () => {
  it('reads week 1, 0+0 and nothing done on the first day of the last period', () => {
    const details = onPassed('280-1', 0);
    expect(details).toMatchObject({
      pregnancyWeek: 1,
      weeksPassed: 0,
      weekDaysPassed: 0,
      daysUntilNextWeek: 7,
      percentageCompleted: 0,
      percentageLeft: 100,
      pregnancyMonth: 0,
      calendarMonth: 0,
      trimester: 1,
    });
  });

  // Day 0 and day 1 both read week 1 with 7 days to go, so week 1 covers the counts 0 to 7. On day
  // 7 option 280-2 already reads 1+0 while pregnancyWeek is still 1.
  it.each([
    // option, days passed, weeks+days, week, days until the next week
    ['280-1', 1, 0, 0, 1, 7],
    ['280-2', 1, 0, 1, 1, 7],
    ['280-1', 7, 0, 6, 1, 1],
    ['280-2', 7, 1, 0, 1, 1],
    ['280-1', 8, 1, 0, 2, 7],
    ['280-2', 8, 1, 1, 2, 7],
  ])(
    '%s on day %i reads %i+%i, week %i, %i days to the next week',
    (id, passed, w, d, week, next) => {
      const details = onPassed(id, passed);
      expect([
        details.weeksPassed,
        details.weekDaysPassed,
        details.pregnancyWeek,
        details.daysUntilNextWeek,
      ]).toEqual([w, d, week, next]);
    },
  );

  // Weeks and days stop at zero, but percentages and pregnancy months go negative: -20 / 280 is
  // -7.1 %, and -120 / 28 rounds up to -4.
  it.each([
    [20, -7.1, 107.1, 0],
    [120, -42.9, 142.9, -4],
  ])(
    'a due date %i days further ahead than the length reads week 1 at 0+0',
    (beyond, done, left, month) => {
      const today = local(2026, 1, 10);
      const details = calculatePregnancy(
        { dueDate: shift(today, 280 + beyond), pregnancyLengthId: '280-1' },
        today,
      );
      expect(details).toMatchObject({
        daysPassed: -beyond,
        pregnancyWeek: 1,
        weeksPassed: 0,
        weekDaysPassed: 0,
        daysUntilNextWeek: 7,
        percentageCompleted: done,
        percentageLeft: left,
        trimester: 1,
        pregnancyMonth: month,
      });
    },
  );
});

describe('calendarDates', () => {
  // Week 40 ends on the due day whatever the length option; other weeks move by 7 days each, and a
  // week starts 6 days before its end.
  it.each([
    // week, first and last day relative to the due day
    [1, -279, -273],
    [40, -6, 0],
    [41, 1, 7],
    [42, 8, 14],
  ])(
    'week %i runs from %p to %p days after the due day, at its time of day',
    (week, start, end) => {
      const { startDate, endDate } = calendarDates(DUE, week);
      expect(startDate).toEqual(shift(DUE, start));
      expect(endDate).toEqual(shift(DUE, end));
    },
  );

  // Date ranges are anchored to the due day, pregnancyWeek to the first day of the last period.
  // With 283 days week 40 ends on the due day, but day 280, the last of pregnancyWeek 40, comes 3
  // days earlier.
  it.each([
    ['280-1', 0],
    ['280-2', 0],
    ['281', 1],
    ['282', 2],
    ['283', 3],
  ])('%s: the days of each week lie %i days after the days of that pregnancyWeek', (id, lag) => {
    [1, 2, 20, 40, 41, 42].forEach((week) => {
      const { startDate, endDate } = calendarDates(DUE, week);
      const weekOf = (date: Date) =>
        calculatePregnancy({ dueDate: DUE, pregnancyLengthId: id }, shift(date, -lag))
          .pregnancyWeek;
      expect(weekOf(startDate)).toBe(week);
      expect(weekOf(endDate)).toBe(week);
      expect(weekOf(shift(endDate, 1))).toBe(week + 1);
    });
  });

  it('lists every week with its dates', () => {
    const weeks = datesForEveryPregnancyWeek(DUE);
    expect(weeks).toHaveLength(50);
    expect(weeks[39]).toEqual({ week: 40, dates: calendarDates(DUE, 40) });
    expect(datesForEveryPregnancyWeek(DUE, 3).map((w) => w.week)).toEqual([1, 2, 3]);
  });
});

describe('the due-date calculator', () => {
  const FIRST_DAY = local(2026, 2, 1, 9, 45);

  // The distance is length + cycle - 28, so 283 with cycle 30 gives 285. Numeric text is parsed,
  // and an undefined length takes the default of 280.
  it.each([
    // cycle, length, days from the first day to the due date
    [28, 280, 280],
    [20, 280, 272],
    [40, 280, 292],
    [30, 283, 285],
    ['30', 283, 285],
    ['28', undefined, 280],
  ])('cycle %p with length %p gives the first day + %i days', (cycle, length, days) => {
    expect(dueDateFromMenstrualCycle(cycle, length, FIRST_DAY)).toEqual(shift(FIRST_DAY, days));
  });

  it('takes a cycle text that is not a number as the standard cycle', () => {
    expect(dueDateFromMenstrualCycle('abc', 280, FIRST_DAY)).toEqual(shift(FIRST_DAY, 280));
  });

  const NOW = local(2026, 5, 20, 14, 5);

  // Cycles shorter than 28 would allow a day after now; the shift is capped at 0, so cycle 20
  // gives now and not 8 days ahead.
  it.each([
    [20, 0],
    [28, 0],
    [35, -7],
    [40, -12],
  ])(
    'for cycle %i the first day may be picked from now - 266 days to now %i days',
    (cycle, maxShift) => {
      expect(getMinFirstDateInLastMonth(NOW)).toEqual(shift(NOW, -266));
      expect(getMaxFirstDateInLastMonth(cycle, NOW)).toEqual(shift(NOW, maxShift));
    },
  );

  // From cycle 28 upwards the shift back cancels the longer cycle, leaving exactly the length.
  // Shorter cycles stay below it: cycle 20 with 280 days ends 272 days ahead.
  it('never yields a due date more than the length after now from inside the window', () => {
    const nowDay = formatDay(NOW);
    menstruationCycleDays.forEach((cycle) => {
      pregnancyLengths.forEach(({ days }) => {
        const latest = dueDateFromMenstrualCycle(
          cycle,
          days,
          getMaxFirstDateInLastMonth(cycle, NOW),
        );
        // The fixed length id does not matter, because daysLeft depends only on the two dates.
        const details = calculatePregnancy({ dueDate: latest, pregnancyLengthId: '280-1' }, nowDay);
        expect(details.daysLeft).toBeLessThanOrEqual(days);
      });
    });
    // At the other end, 280 - 266 leaves the due date 14 days ahead for a standard cycle.
    const earliest = dueDateFromMenstrualCycle(28, 280, getMinFirstDateInLastMonth(NOW));
    expect(earliest).toEqual(shift(NOW, 14));
  });
});

describe('isPregnancyActive', () => {
  // isActive must be exactly true, a missing stop flag counts as not set, and a single stop flag
  // outweighs isActive.
  it.each([
    [{ isActive: true }, true],
    [
      {
        isActive: true,
        isAborted: false,
        isCompleted: false,
        isTemporary: false,
        isTesting: false,
      },
      true,
    ],
    [{ isActive: false }, false],
    [{}, false],
    [{ isActive: true, isAborted: true }, false],
    [{ isActive: true, isCompleted: true }, false],
    [{ isActive: true, isTemporary: true }, false],
    [{ isActive: true, isTesting: true }, false],
  ])('%p is running: %p', (flags, running) => {
    expect(isPregnancyActive(flags)).toBe(running);
  });
});
