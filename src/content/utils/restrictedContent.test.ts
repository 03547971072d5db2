/*
 * Pins down which weeks, months and blog posts are closed to a guest, and that an account holder
 * is never locked out. One group uses the built-in settings and probes both ends of each range;
 * the other passes altered or malformed settings. The rules are built once from the user's status
 * and the two settings, then asked repeatedly without holding state between questions. Settings
 * that cannot be read leave content open rather than throwing.
 */
import {
  DEFAULT_BLOG_POSTS_LOCK,
  DEFAULT_WM_INFO_LOCK,
  type BlogPostLockRule,
  type WMInfoLock,
} from '../../foundation';
import { restrictedContentRules } from './restrictedContent';

const guest = restrictedContentRules(true, DEFAULT_WM_INFO_LOCK, DEFAULT_BLOG_POSTS_LOCK);
const holder = restrictedContentRules(false, DEFAULT_WM_INFO_LOCK, DEFAULT_BLOG_POSTS_LOCK);

describe('guest locks with the built-in settings', () => {
  it.each<[number, boolean]>([
    [1, false],
    [13, false],
    [14, true],
    [30, true],
    [42, true],
    [43, false],
  ])('weekly information of week %i locked: %s', (week, locked) => {
    expect(guest.isWeeklyInfoLocked(week)).toBe(locked);
  });

  // Month 0 is a real month here and is locked, as the range 0 to 24 includes both ends.
  it.each<[number, boolean]>([
    [0, true],
    [1, true],
    [24, true],
    [25, false],
  ])('monthly information of month %i locked: %s', (month, locked) => {
    expect(guest.isMonthlyInfoLocked(month)).toBe(locked);
  });

  // For posts a 0 counts as no week or month, so a child post of 0 stays open although monthly
  // information of month 0 is locked. General posts and birth stories are locked without a number,
  // through the flag that locks the whole type. Types are compared exactly, so "pregnancy" finds
  // no rule.
  it.each<[string, number | undefined, boolean]>([
    ['PREGNANCY', 14, false],
    ['PREGNANCY', 15, true],
    ['PREGNANCY', 30, true],
    ['PREGNANCY', 31, false],
    ['CHILD', 0, false],
    ['CHILD', 1, true],
    ['CHILD', 24, true],
    ['CHILD', 25, false],
    ['GENERAL', undefined, true],
    ['BIRTH_STORIES', undefined, true],
    ['pregnancy', 20, false],
    ['PODCAST', 20, false],
  ])('a %s post of %s locked: %s', (type, weekOrMonth, locked) => {
    expect(guest.isBlogPostRestricted({ type, weekOrMonth })).toBe(locked);
  });

  it('gives an account holder false everywhere', () => {
    expect(holder.isRestrictedUser).toBe(false);
    // 0 to 45 runs past both ends of the locked ranges, so the answers cover values a guest would
    // find locked as well as open ones.
    for (let n = 0; n <= 45; n += 1) {
      expect(holder.isWeeklyInfoLocked(n)).toBe(false);
      expect(holder.isMonthlyInfoLocked(n)).toBe(false);
      for (const type of ['PREGNANCY', 'CHILD', 'GENERAL', 'BIRTH_STORIES']) {
        expect(holder.isBlogPostRestricted({ type, weekOrMonth: n })).toBe(false);
      }
    }
  });
});

describe('guest locks with other settings', () => {
  // Values are typed as unknown and the result is cast, so a test can put in shapes the type
  // forbids. An override of undefined replaces the default instead of leaving it in place.
  const lock = (overrides: Partial<Record<keyof WMInfoLock, unknown>>) =>
    ({ ...DEFAULT_WM_INFO_LOCK, ...overrides }) as WMInfoLock;

  it('opens every week when the weekly lock is off, and every month when the monthly one is', () => {
    const rules = restrictedContentRules(
      true,
      lock({ IS_LOCKED_WEEK: false, IS_LOCKED_MONTH: false }),
      null,
    );
    // The rules are handed over as bare callbacks, so they must work without their object as this
    // and ignore the index that some passes as well.
    expect([14, 20, 42].some(rules.isWeeklyInfoLocked)).toBe(false);
    expect([0, 5, 24].some(rules.isMonthlyInfoLocked)).toBe(false);
  });

  // The lock flags stay on in the three altered ranges, so it is the unreadable range that opens
  // the content: absent, made of texts, or shorter than two values. The other rows fail earlier,
  // because the setting is not a record.
  it.each<[string, WMInfoLock | null | undefined]>([
    ['no setting', null],
    ['an absent setting', undefined],
    ['no week range', lock({ START_END_WEEK: undefined, START_END_MONTH: undefined })],
    ['a range of texts', lock({ START_END_WEEK: ['14', '42'], START_END_MONTH: ['0', '24'] })],
    ['a range of one number', lock({ START_END_WEEK: [14], START_END_MONTH: [0] })],
    ['a setting that is not a record', 'locked' as unknown as WMInfoLock],
  ])('leaves everything open with %s', (_case, config) => {
    const rules = restrictedContentRules(true, config, null);
    expect(rules.isWeeklyInfoLocked(20)).toBe(false);
    expect(rules.isMonthlyInfoLocked(5)).toBe(false);
    expect(rules.isBlogPostRestricted({ type: 'GENERAL' })).toBe(false);
  });

  it('leaves child posts open when the list has no child entry, and takes the first entry', () => {
    const rules: BlogPostLockRule[] = [
      { BLOG_POSTS_TYPE: 'PREGNANCY', LOCKED_START_END: [1, 2], IS_LOCKED_ALL: false },
      { BLOG_POSTS_TYPE: 'PREGNANCY', LOCKED_START_END: [1, 42], IS_LOCKED_ALL: true },
    ];
    const guestRules = restrictedContentRules(true, null, rules);
    expect(guestRules.isBlogPostRestricted({ type: 'CHILD', weekOrMonth: 5 })).toBe(false);
    // Week 2 is inside the first entry's range 1 to 2, and week 3 is outside it. The second entry
    // would lock week 3 twice over, by its range and by its flag, but the search stops at the
    // first match.
    expect(guestRules.isBlogPostRestricted({ type: 'PREGNANCY', weekOrMonth: 2 })).toBe(true);
    expect(guestRules.isBlogPostRestricted({ type: 'PREGNANCY', weekOrMonth: 3 })).toBe(false);
  });

  it('reads a malformed list as no lock', () => {
    // The first two entries are passed over as non-records. The third matches by type, but its
    // range is a text and it has no flag, so nothing locks.
    const broken = [null, 'CHILD', { BLOG_POSTS_TYPE: 'CHILD', LOCKED_START_END: 'all' }];
    const rules = restrictedContentRules(true, null, broken as unknown as BlogPostLockRule[]);
    expect(rules.isBlogPostRestricted({ type: 'CHILD', weekOrMonth: 3 })).toBe(false);
    expect(
      restrictedContentRules(true, null, {} as unknown as BlogPostLockRule[]).isBlogPostRestricted({
        type: 'GENERAL',
      }),
    ).toBe(false);
  });
});
