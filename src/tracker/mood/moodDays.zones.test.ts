import {
  currentMonthBounds,
  entryDayFrom,
  firstLoadWindow,
  localDay,
  localMonth,
  parseDay,
  storedDateOfDay,
  storedDay,
  storedMonth,
  storedMonthBounds,
} from './moodDays';

// Runs in Stockholm and in New York: a stored day is the same day on both sides of UTC.
describe('stored days', () => {
  it.each(['2024-03-31', '2024-01-01', '2024-12-31', '2024-02-29'])(
    'keep %s as the day chosen',
    (day) => {
      const stored = storedDateOfDay(day);
      expect(stored.toISOString()).toBe(`${day}T00:00:00.000Z`);
      expect(storedDay(stored)).toBe(day);
      expect(storedMonth(stored)).toBe(day.slice(0, 7));
    },
  );

  it('bound a month from its first to its last moment', () => {
    const { from, to } = storedMonthBounds('2024-02');
    expect(from.toISOString()).toBe('2024-02-01T00:00:00.000Z');
    expect(to.toISOString()).toBe('2024-02-29T23:59:59.999Z');
  });

  it('bound the current local month, late on its last evening too', () => {
    const { from, to } = currentMonthBounds(new Date(2024, 4, 31, 23, 30));
    expect(from.toISOString()).toBe('2024-05-01T00:00:00.000Z');
    expect(to.toISOString()).toBe('2024-05-31T23:59:59.999Z');
  });
});

describe('local days', () => {
  it('take a day text as the day it names and a date-time as its local date', () => {
    expect(localDay('2024-05-03')).toBe('2024-05-03');
    expect(localDay(new Date(2024, 4, 3, 0, 5))).toBe('2024-05-03');
    expect(localDay(new Date(2024, 4, 3, 23, 55))).toBe('2024-05-03');
    expect(localMonth(new Date(2024, 0, 31, 23, 59))).toBe('2024-01');
  });

  it.each([['not a date'], ['2024-13-01'], ['2024-02-30'], [''], [Number.NaN]])(
    'give nothing for %p',
    (input) => {
      expect(localDay(input as string)).toBeNull();
    },
  );

  it.each([[null], [undefined], [20240503], ['2024-5-3'], ['2024-02-30'], ['2024-05-03T10:00']])(
    'parse only real YYYY-MM-DD days, not %p',
    (input) => {
      expect(parseDay(input)).toBeNull();
    },
  );
});

describe('the first window', () => {
  it('runs on 15 May 14:00 from 1 March 00:00 to 16 May 14:00', () => {
    const { from, to } = firstLoadWindow(new Date(2024, 4, 15, 14));
    expect(from.toISOString()).toBe('2024-03-01T00:00:00.000Z');
    expect(to.getTime()).toBe(new Date(2024, 4, 16, 14).getTime());
  });

  it('reaches into the year before on 31 January at 23:30', () => {
    const { from, to } = firstLoadWindow(new Date(2024, 0, 31, 23, 30));
    expect(from.toISOString()).toBe('2023-11-01T00:00:00.000Z');
    expect(to.getTime()).toBe(new Date(2024, 1, 1, 23, 30).getTime());
  });
});

describe('the day an entry link opens', () => {
  const now = new Date(2024, 4, 15, 9);
  it.each([
    ['a past day', '2024-05-02', '2024-05-02'],
    ['today', '2024-05-15', '2024-05-15'],
    ['no day', undefined, '2024-05-15'],
    ['a future day', '2024-05-16', '2024-05-15'],
    ['a malformed day', '15/5/2024', '2024-05-15'],
    ['a day that does not exist', '2024-02-31', '2024-05-15'],
    ['a script', '<script>', '2024-05-15'],
  ])('%s', (_case, param, expected) => {
    expect(entryDayFrom(param, now)).toBe(expected);
  });
});
