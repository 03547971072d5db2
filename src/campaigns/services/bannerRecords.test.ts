/*
 * Runs the banner rules on plain in-memory records, from mapping a stored document to choosing one
 * banner per slot. The builders below default to a banner that passes the window and segment
 * filters and to a loaded family with nothing in it, so a case spells out only the fields it is
 * about. The moment is handed in wherever a window is checked, which keeps results independent of
 * the wall clock. Filters keep list order, so comparing ids is enough to show both what passed and
 * in which order.
 */
import { Timestamp } from '../../platform/db/values';
import type { AudienceFacts } from './audienceSegments';
import {
  UNSORTED_ORDER,
  bannerText,
  bannersWithInActiveTime,
  filterBannersBySegments,
  mapBanner,
  miniZirvoIdOf,
  pruneSeen,
  selectBanners,
  type BannerRecord,
} from './bannerRecords';

/**
 * Local time on one fixed day; the month argument counts from 0, so 4 is May.
 */
const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2026, 4, 12, hours, minutes, seconds, ms);

/**
 * Without window bounds or a target segment nothing filters this banner out. The overrides are
 * spread last, so a case can replace any default.
 */
const banner = (id: string, fields: Partial<BannerRecord> = {}): BannerRecord => ({
  id,
  isActive: true,
  sortOrder: UNSORTED_ORDER,
  screens: [{ screen: 'home.pregnancy' }],
  ...fields,
});

const family = (fields: Partial<AudienceFacts> = {}): AudienceFacts => ({
  loading: false,
  hasPartner: false,
  pregnancy: null,
  child: null,
  ...fields,
});

const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('mapBanner', () => {
  it('turns stored times into dates and puts a banner without a sort order last', () => {
    const mapped = mapBanner('b1', {
      startTime: Timestamp.fromMillis(Date.UTC(2026, 0, 1)),
      endTime: Timestamp.fromMillis(Date.UTC(2026, 1, 1)),
      internalName: 'vår',
    });
    expect(mapped).toMatchObject({ id: 'b1', internalName: 'vår', sortOrder: UNSORTED_ORDER });
    expect(mapped.startTime?.toISOString()).toBe('2026-01-01T00:00:00.000Z');
    expect(mapped.endTime?.toISOString()).toBe('2026-02-01T00:00:00.000Z');
    expect(mapBanner('b2', { sortOrder: 4 }).sortOrder).toBe(4);
    // A stored null must not be coerced to 0, which would sort the banner ahead of the ordered
    // ones.
    expect(mapBanner('b3', { sortOrder: null }).sortOrder).toBe(UNSORTED_ORDER);
  });

  // Text and numbers are refused even where a date could be parsed from them. An invalid Date
  // passes the instanceof check and is caught only by its NaN time.
  it.each([
    ['a text', { startTime: '2026-01-01' }],
    ['a number', { endTime: 1767225600000 }],
    ['an invalid date', { startTime: new Date(Number.NaN) }],
  ])('refuses a window bound that is %s', (_label, data) => {
    expect(() => mapBanner('bad', data)).toThrow(/not a point in time/);
  });
});

describe('bannersWithInActiveTime', () => {
  // With seconds set to 0 this window runs from 10:00:00.000 to 11:00:00.000, both ends included.
  const window = banner('window', { startTime: at(10, 0, 40), endTime: at(11, 0, 40) });

  // Milliseconds survive the rounding: 11:00:59.000 becomes 11:00:00.000 and still equals the end,
  // while 11:00:00.001 stays one millisecond past it, although it is the earlier moment.
  it.each([
    ['at the start minute', at(10, 0, 0), true],
    ['inside', at(10, 30), true],
    ['at the end minute, first millisecond', at(11, 0, 59, 0), true],
    ['after the end minute', at(11, 0, 0, 1), false],
    ['before the start minute', at(9, 59, 59, 999), false],
  ])('ignores the seconds of now and both bounds: %s', (_label, now, shown) => {
    expect(ids(bannersWithInActiveTime([window], now))).toEqual(shown ? ['window'] : []);
  });

  // Once either bound is present both must be dates, so a lone start at 9:00 does not mean "open
  // from then on".
  it('shows a banner without bounds at any time and never one with a single bound', () => {
    const list = [
      banner('open'),
      banner('startOnly', { startTime: at(9, 0) }),
      banner('endOnly', { endTime: at(12, 0) }),
    ];
    expect(ids(bannersWithInActiveTime(list, at(10, 0)))).toEqual(['open']);
  });

  // Bad bounds have to fail quietly inside the filter. A throw there would reach the surrounding
  // catch, which returns an empty list and would take the good banner down too.
  it('keeps out only a banner whose bound is not a valid date', () => {
    const list = [
      banner('broken', { startTime: new Date(Number.NaN), endTime: at(12, 0) }),
      banner('text', { startTime: 'igår' as unknown as Date, endTime: at(12, 0) }),
      banner('fine', { startTime: at(9, 0), endTime: at(12, 0) }),
    ];
    expect(ids(bannersWithInActiveTime(list, at(10, 0)))).toEqual(['fine']);
  });
});

describe('filterBannersBySegments', () => {
  const weeks = banner('weeks', {
    targetSegment: {
      segment: 'pregnanciesWithInWeeksRange',
      extras: { weeksNumberRange: [20, 30] },
    },
  });
  const months = banner('months', {
    targetSegment: { segment: 'childrenWithInMonthsRange', extras: { monthsNumberRange: [0, 6] } },
  });
  // The missing upper bound is read as -1, and no week is at or below that, so this banner is
  // absent from every expected list.
  const noUpper = banner('noUpper', {
    targetSegment: { segment: 'pregnanciesWithInWeeksRange', extras: { weeksNumberRange: [20] } },
  });
  const partner = banner('partner', { targetSegment: { segment: 'hasPartner' } });
  const all = banner('all', { targetSegment: { segment: 'allUsers' } });
  const none = banner('none');
  // A segment the rule does not recognise hides the banner, whereas a banner with no segment at
  // all is shown to everybody.
  const unknown = banner('unknown', { targetSegment: { segment: 'grandparents' } });
  const list = [weeks, months, noUpper, partner, all, none, unknown];
  // The segment rule reads only the week; the other two values complete the type.
  const pregnant = (pregnancyWeek: number) =>
    family({ pregnancy: { pregnancyWeek, pregnancyMonth: 5, daysPassed: pregnancyWeek * 7 } });

  // Both range ends are included, so weeks 20 and 30 pass and 31 does not. Week 0 is treated like
  // having no pregnancy, but a child of 0 months is a real age and falls within 0 to 6.
  it.each([
    ['week 20', pregnant(20), ['weeks', 'all', 'none']],
    ['week 30', pregnant(30), ['weeks', 'all', 'none']],
    ['week 31', pregnant(31), ['all', 'none']],
    ['week 0', pregnant(0), ['all', 'none']],
    [
      'a newborn',
      family({ child: { months: 0, totalWeeks: 1, totalDays: 3 } }),
      ['months', 'all', 'none'],
    ],
    [
      'a 7-month child',
      family({ child: { months: 7, totalWeeks: 30, totalDays: 213 } }),
      ['all', 'none'],
    ],
    ['a partner', family({ hasPartner: true }), ['partner', 'all', 'none']],
  ])('for %s', (_label, facts, shown) => {
    expect(ids(filterBannersBySegments(list, facts))).toEqual(shown);
  });
});

describe('selectBanners', () => {
  const now = at(10, 0);

  // "expired" has the lowest order, 1, but its window closed at 9:00 and it is removed before
  // sorting, leaving "first" with 2. "late" loses the pregnancy slot yet still takes Discover,
  // since each slot is searched separately.
  it('chooses the lowest sort order per slot, unsorted banners last', () => {
    const list = [
      banner('late', { screens: [{ screen: 'home.pregnancy' }, { screen: 'discover' }] }),
      banner('second', { sortOrder: 5 }),
      banner('first', { sortOrder: 2, startTime: at(9, 0), endTime: at(11, 0) }),
      banner('expired', { sortOrder: 1, startTime: at(8, 0), endTime: at(9, 0) }),
    ];
    const { pictures } = selectBanners(list, family(), true, now);
    expect(pictures.map((entry) => [entry.screen, entry.banner?.id ?? null])).toEqual([
      ['home.pregnancy', 'first'],
      ['home.child', null],
      ['discover', 'late'],
    ]);
  });

  // The card also names Discover, but cards are looked up only for the two home slots and are kept
  // out of the pictures. Null for an unknown user differs from a list of empty slots, which means
  // that no card was found.
  it('puts campaign cards on the home halves only, and only for a known user', () => {
    const card = banner('card', {
      isMiniZirvo: true,
      screens: [{ screen: 'home.child' }, { screen: 'discover' }],
    });
    const withUser = selectBanners([card], family(), true, now);
    expect(withUser.pictures.every((entry) => entry.banner === null)).toBe(true);
    expect(withUser.miniZirvos?.map((entry) => [entry.screen, entry.banner?.id ?? null])).toEqual([
      ['home.pregnancy', null],
      ['home.child', 'card'],
    ]);
    expect(selectBanners([card], family(), false, now).miniZirvos).toBeNull();
  });

  // The babylog screen is not among the listed slots, so a banner naming only that screen is never
  // looked up.
  it('never serves the babylog slot', () => {
    const { pictures } = selectBanners(
      [banner('log', { screens: [{ screen: 'babylog' }] })],
      family(),
      true,
      now,
    );
    expect(pictures.some((entry) => entry.banner !== null)).toBe(false);
  });
});

describe('helpers', () => {
  it('prunes the seen list to live ids without repeats', () => {
    // "gone" is not live, 7 is not a string, and the second "a" collapses into the first, which
    // keeps its place.
    expect(pruneSeen(['a', 'gone', 'b', 'a', 7], [{ id: 'a' }, { id: 'b' }])).toEqual(['a', 'b']);
    expect(pruneSeen(['a'], [])).toEqual([]);
    expect(pruneSeen('a', [{ id: 'a' }])).toEqual([]);
  });

  it('reads a card text for the language, or nothing', () => {
    const texts = { sv: { title: 'Hej' }, en: { title: 'Hi' } };
    expect(bannerText(texts, 'sv')).toBe('Hej');
    // A language without a text gives an empty string; there is no fallback to another language.
    expect(bannerText(texts, 'de')).toBe('');
    expect(bannerText(undefined, 'sv')).toBe('');
  });

  it('takes the campaign id from the end of a link', () => {
    expect(miniZirvoIdOf('tovaly://miniZirvo/var-2026')).toBe('var-2026');
    // Splitting after a trailing slash leaves an empty last segment, so the id is empty.
    expect(miniZirvoIdOf('tovaly://miniZirvo/')).toBe('');
    expect(miniZirvoIdOf(undefined)).toBe('');
  });
});
