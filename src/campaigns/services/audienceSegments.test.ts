/*
 * Checks how a list of audience entries is matched against what is known of a family. The main
 * table covers lists that give a plain yes or no, the next test covers the third result, null, and
 * the last covers malformed lists, which must answer no and leave one entry in the shared error
 * log. Small builders supply the facts, so each case states just the numbers it depends on.
 */
import { errorLog } from '../../platform';
import { evaluateAudience, matchesAudience, type AudienceFacts } from './audienceSegments';

/**
 * The loaded family with no partner, pregnancy or child, which the other facts are spread from.
 */
const nobody: AudienceFacts = { loading: false, hasPartner: false, pregnancy: null, child: null };
/**
 * Days follow from the week, so `expecting(10)` has 70 days, but the month stays 1 unless given. A
 * case about months therefore has to pass all three numbers.
 */
const expecting = (pregnancyWeek: number, daysPassed = pregnancyWeek * 7, pregnancyMonth = 1) => ({
  ...nobody,
  pregnancy: { pregnancyWeek, daysPassed, pregnancyMonth },
});
/**
 * Weeks and days are rough figures derived from the months: `parent(3)` has 13 weeks and 90 days.
 * Cases that test weeks or days pass their own numbers, as in `parent(0, 2, 9)`.
 */
const parent = (months: number, totalWeeks = months * 4 + 1, totalDays = months * 30) => ({
  ...nobody,
  child: { months, totalWeeks, totalDays },
});
const withPartner = { ...nobody, hasPartner: true };

// Three expectations are easy to break. A missing pregnancy counts as zeros, so it fits [0, 12]
// but not [1, 12], whereas a child range fails without a child. A pregnancy at day -3 is refused
// although -3 lies within [-10, 10]. An entry without a range matches even when the family lacks
// what it names, except for a partner entry. The lists are typed `unknown` so that odd units and
// audiences can be passed.
describe('the audience rule', () => {
  it.each<[string, unknown, AudienceFacts, boolean]>([
    ['all matches everybody', [{ audience: 'all' }], nobody, true],
    ['an empty list matches nobody', [], expecting(10), false],
    ['a partner entry needs a partner', [{ audience: 'partner' }], nobody, false],
    [
      'a partner entry ignores its range',
      [{ audience: 'partner', range: [5, 10], rangeUnit: 'week' }],
      withPartner,
      true,
    ],
    [
      'a pregnancy entry without range matches a family without pregnancy',
      [{ audience: 'pregnancy' }],
      nobody,
      true,
    ],
    [
      'a pregnancy entry without range matches a pregnancy',
      [{ audience: 'pregnancy' }],
      expecting(3),
      true,
    ],
    [
      'a family without pregnancy has all-zero details, inside [0, 12] weeks',
      [{ audience: 'pregnancy', range: [0, 12], rangeUnit: 'week' }],
      nobody,
      true,
    ],
    [
      'a family without pregnancy is outside a range from week 1',
      [{ audience: 'pregnancy', range: [1, 12], rangeUnit: 'week' }],
      nobody,
      false,
    ],
    [
      'a pregnancy week range includes its bounds',
      [{ audience: 'pregnancy', range: [12, 20], rangeUnit: 'week' }],
      expecting(20),
      true,
    ],
    [
      'a pregnancy week outside the range',
      [{ audience: 'pregnancy', range: [12, 20], rangeUnit: 'week' }],
      expecting(21),
      false,
    ],
    [
      'a pregnancy month range',
      [{ audience: 'pregnancy', range: [2, 3], rangeUnit: 'month' }],
      expecting(10, 70, 3),
      true,
    ],
    [
      'a pregnancy day range',
      [{ audience: 'pregnancy', range: [0, 6], rangeUnit: 'day' }],
      expecting(1, 6),
      true,
    ],
    [
      'a pregnancy not yet started',
      [{ audience: 'pregnancy', range: [-10, 10], rangeUnit: 'day' }],
      expecting(0, -3),
      false,
    ],
    [
      'child months include both bounds (3)',
      [{ audience: 'child', range: [3, 6], rangeUnit: 'month' }],
      parent(3),
      true,
    ],
    [
      'child months include both bounds (6)',
      [{ audience: 'child', range: [3, 6], rangeUnit: 'month' }],
      parent(6),
      true,
    ],
    [
      'child months outside',
      [{ audience: 'child', range: [3, 6], rangeUnit: 'month' }],
      parent(7),
      false,
    ],
    [
      'child weeks',
      [{ audience: 'child', range: [1, 2], rangeUnit: 'week' }],
      parent(0, 2, 9),
      true,
    ],
    ['child days', [{ audience: 'child', range: [0, 9], rangeUnit: 'day' }], parent(0, 2, 9), true],
    [
      'a child entry without range matches without a child',
      [{ audience: 'child' }],
      expecting(30),
      true,
    ],
    [
      'a child range needs a current child',
      [{ audience: 'child', range: [0, 24], rangeUnit: 'month' }],
      expecting(30),
      false,
    ],
    [
      'an unknown range unit never matches a pregnancy',
      [{ audience: 'pregnancy', range: [0, 42], rangeUnit: 'year' }],
      expecting(10),
      false,
    ],
    [
      'an unknown range unit never matches a child',
      [{ audience: 'child', range: [0, 42], rangeUnit: 'year' }],
      parent(2),
      false,
    ],
    [
      'one matching entry is enough',
      [{ audience: 'child', range: [0, 1], rangeUnit: 'month' }, { audience: 'all' }],
      nobody,
      true,
    ],
    ['an unknown audience without range matches', [{ audience: 'grandparent' }], nobody, true],
    [
      'an unknown audience with a range does not',
      [{ audience: 'grandparent', range: [1, 2], rangeUnit: 'week' }],
      nobody,
      false,
    ],
  ])('%s', (_name, list, facts, expected) => {
    // `toBe` keeps false apart from null, which stands for no answer.
    expect(evaluateAudience(list, facts)).toBe(expected);
  });

  it('gives no answer while the family loads or without a list', () => {
    // Loading outweighs the entries: even 'all', which otherwise matches everybody, gives null
    // here.
    expect(evaluateAudience([{ audience: 'all' }], { ...nobody, loading: true })).toBeNull();
    expect(evaluateAudience(undefined, nobody)).toBeNull();
    expect(evaluateAudience(null, nobody)).toBeNull();
    // On demand no answer counts as a match.
    expect(matchesAudience(undefined, nobody)).toBe(true);
    // The same empty list gives true while the family loads and false once it has loaded, so a
    // caller that asks too early gets a yes.
    expect(matchesAudience([], { ...nobody, loading: true })).toBe(true);
    expect(matchesAudience([], nobody)).toBe(false);
  });

  // The child is 1 month old, so the range of texts '1' to '2' would match if it were converted to
  // numbers. The expected no shows that it is not.
  it.each<[string, unknown]>([
    ['a range that is not a pair', [{ audience: 'child', range: [1], rangeUnit: 'month' }]],
    ['a range of texts', [{ audience: 'child', range: ['1', '2'], rangeUnit: 'month' }]],
    ['a list that is not a list', 'child'],
    ['an entry that is not a record', [42]],
  ])('reports %s and answers no', (_name, list) => {
    // The log is shared between cases, so it is emptied first; otherwise earlier reports would be
    // counted below.
    errorLog.clear();
    expect(evaluateAudience(list, parent(1))).toBe(false);
    // Comparing the whole array requires exactly one report for each malformed list, not merely at
    // least one.
    expect(errorLog.entries).toEqual([expect.objectContaining({ context: 'issue with segments' })]);
  });
});
