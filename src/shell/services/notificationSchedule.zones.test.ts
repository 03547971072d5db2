/*
 * Checks the date rules behind the notification schedule: which pregnancy weeks and child months
 * still lie ahead, when each falls due, and when an existing schedule must be built anew. Each
 * case passes in its own current time, so no clock is faked. Due moments are compared as local
 * wall-clock values, which lets one expectation hold in both time zones.
 */
import {
  childNotificationId,
  getUpcomingChildMonths,
  getUpcomingPregnancyWeeks,
  notificationTexts,
  shouldRebuild,
  type RebuildFacts,
} from './notificationSchedule';

// Local dates throughout: the suite runs in Stockholm and in New York.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const local = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('upcoming pregnancy weeks', () => {
  const now = at(2027, 3, 10, 14, 30);

  // Week n falls 7 * (n - 1) + 1 days into the 280 days that end on the due date. Week 38 is day
  // 260, 20 days before 31 March; week 42 is day 288, 8 days after it.
  it('a due date 21 days ahead gives weeks 38 to 42, week 38 tomorrow at 10:00', () => {
    const weeks = getUpcomingPregnancyWeeks(at(2027, 3, 31), now);
    expect(weeks.map((w) => w.period)).toEqual([38, 39, 40, 41, 42]);
    expect(local(weeks[0]!.date)).toBe('2027-3-11 10:00');
    expect(local(weeks[4]!.date)).toBe('2027-4-8 10:00');
  });

  it('a due date 280 days ahead gives weeks 1 to 10, week 1 tomorrow at 10:00', () => {
    // Day 290 of March rolls over to 15 December. Counting in calendar days keeps the due date at
    // local midnight despite the clock changes in between.
    const due = new Date(2027, 2, 10 + 280);
    const weeks = getUpcomingPregnancyWeeks(due, now);
    expect(weeks.map((w) => w.period)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(local(weeks[0]!.date)).toBe('2027-3-11 10:00');
  });

  it('leaves out a week whose 10:00 is exactly now', () => {
    const exactly = at(2027, 3, 11, 10, 0);
    const weeks = getUpcomingPregnancyWeeks(at(2027, 3, 31), exactly);
    expect(weeks.map((w) => w.period)).toEqual([39, 40, 41, 42]);
    const justBefore = new Date(exactly.getTime() - 1);
    expect(getUpcomingPregnancyWeeks(at(2027, 3, 31), justBefore)[0]?.period).toBe(38);
  });

  // The weeks run from early March to late April, across the change in both zones. Steps of a
  // fixed 24 hours would drift to 11:00 once the clocks go forward.
  it('keeps 10:00 local across the change to summer time', () => {
    const weeks = getUpcomingPregnancyWeeks(at(2027, 4, 20), at(2027, 3, 1, 12));
    expect(weeks.every((w) => w.date.getHours() === 10 && w.date.getMinutes() === 0)).toBe(true);
  });
});

describe('upcoming child months', () => {
  // Month 2 returns to the 31st, so each month is counted from the birth date; counting on from 28
  // February would give 28 March.
  it('a child born on 31 January gets month 1 on the last day of February', () => {
    const months = getUpcomingChildMonths(at(2027, 1, 31), at(2027, 2, 1, 9));
    expect(months.map((m) => [m.period, local(m.date)])).toEqual([
      [1, '2027-2-28 10:00'],
      [2, '2027-3-31 10:00'],
      [3, '2027-4-30 10:00'],
    ]);
  });

  // The last two rows mark the upper end: month 24 is still to come on 20 April, but at 11:00 on 1
  // May its 10:00 has passed and no month 25 follows.
  it.each([
    ['born today', at(2027, 5, 5), at(2027, 5, 5, 8), [1, 2, 3]],
    ['23 months and some days', at(2025, 5, 1), at(2027, 4, 20), [24]],
    ['24 months', at(2025, 5, 1), at(2027, 5, 1, 11), []],
  ])('a child %s gets months %j', (_name, born, now, expected) => {
    expect(getUpcomingChildMonths(born, now).map((m) => m.period)).toEqual(expected);
  });

  it('gives nothing for a date of birth that is no date', () => {
    expect(getUpcomingChildMonths('not a date', at(2027, 1, 1))).toEqual([]);
  });
});

describe('notification ids and texts', () => {
  it.each([
    ['c1', 5, 0, 'c15'],
    ['c1', 5, 7, 'c15.7'],
    ['childA', 12, 3, 'childA12.3'],
  ])('child %s month %i after %i days has the id %s', (child, month, days, id) => {
    expect(childNotificationId(child, month, days)).toBe(id);
  });

  it.each([
    ['Vecka 3', 'Hej', { title: 'Vecka 3', message: 'Hej' }],
    ['Vecka 3', '', { title: '', message: 'Vecka 3' }],
    ['Vecka 3', undefined, { title: '', message: 'Vecka 3' }],
  ])('title %j and body %j give %j', (title, body, expected) => {
    expect(notificationTexts(title, body)).toEqual(expected);
  });
});

describe('whether to rebuild', () => {
  const now = at(2027, 6, 10, 12);
  const base: RebuildFacts = {
    pregnancyFromCache: true,
    childrenFromCache: true,
    childCount: 1,
    language: { previous: 'sv', current: 'sv' },
    lastRun: at(2027, 6, 8, 23, 59),
    now,
  };

  // Days are counted by calendar date, not by elapsed hours: from 7 June 23:59 to 10 June 12:00 is
  // only about 60 hours, yet it counts as 3 days and triggers a rebuild.
  it.each<[string, Partial<RebuildFacts>, boolean]>([
    ['nothing new and a run 2 days ago', {}, false],
    ['a server answer for the pregnancy', { pregnancyFromCache: false }, true],
    ['a server answer for the children', { childrenFromCache: false }, true],
    ['a server answer with no children', { childrenFromCache: false, childCount: 0 }, false],
    ['a language change', { language: { previous: 'sv', current: 'en' } }, true],
    ['a run 3 days ago', { lastRun: at(2027, 6, 7, 23, 59) }, true],
    ['no stored run', { lastRun: null }, true],
    ['a stored run that is no date', { lastRun: new Date(Number.NaN) }, true],
  ])('%s gives %s', (_name, change, expected) => {
    expect(shouldRebuild({ ...base, ...change })).toBe(expected);
  });
});
