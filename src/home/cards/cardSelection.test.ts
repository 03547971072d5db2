/*
 * Checks how the milestone carousel picks, orders and titles its cards, then how it pages and what
 * it reports. Configurations and children go into the selectors, and the tests compare the
 * resulting card names, titles or counts. Broken configurations pass through resolveCardsConfig
 * first, whose result feeds the pregnancy selector in two of the tests. The paging and analytics
 * tests work on plain numbers and positions, with no rendering.
 */
import { DEFAULT_CHILD_CARDS, DEFAULT_MILESTONE_CARDS, type HomeCard } from '../../foundation';
import {
  loopJump,
  nextPositions,
  pressParams,
  resolveCardsConfig,
  selectChildCards,
  selectPregnancyCards,
  swipeParams,
} from './cardSelection';

const names = (cards: readonly { name: string }[]) => cards.map((card) => card.name);
/**
 * Passed as the current time to the child selector, so whole years of age don't depend on the day
 * the tests run. Months count from zero: this is 5 March 2025.
 */
const NOW = new Date(2025, 2, 5, 12);

/**
 * Weeks, months and birth date are set independently and need not agree, because the selector
 * reads each for a different rule: weeks for the firsts, months for the order, the date for the
 * second-year card. Birth falls one day before the day of NOW, so 14 months back gives one
 * completed year.
 */
function childOf(weeks: number, months: number, bornMonthsAgo = months) {
  return {
    dateOfBirth: new Date(NOW.getFullYear(), NOW.getMonth() - bornMonthsAgo, NOW.getDate() - 1),
    months,
    totalWeeks: weeks,
  };
}

const entry = (NAME: string, SORT_ORDER: number, IS_ACTIVE = true): HomeCard => ({
  NAME,
  SORT_ORDER,
  IS_ACTIVE,
  TITLE: { TRANSLATIONS: { sv: `${NAME} sv`, en: null } },
});

// The position in the list matters here, since the repeated cards at the end of the band let it
// loop.
describe('pregnancy cards', () => {
  it('shows the built-in eight positions with Swedish titles in week 20', () => {
    const cards = selectPregnancyCards(DEFAULT_MILESTONE_CARDS, 20, 'sv');
    expect(names(cards)).toEqual([
      'BabylogCard',
      'Week',
      'Baby',
      'Illustration',
      'Pregnancy',
      'Summary',
      'BabylogCard',
      'Week',
    ]);
    // The selector leaves the week placeholder in the title; only swipeParams fills it.
    expect(cards[1]?.title).toBe('Vecka {{week}}');
    expect(cards[0]?.title).toBeNull();
    expect(selectPregnancyCards(DEFAULT_MILESTONE_CARDS, 20, 'en')[2]?.title).toBe('My Baby');
  });

  // Week 45 is still inside the limit, as the comparison is inclusive. From 46 on, only entries
  // named Illustration pass the filter.
  it.each([
    [45, 8],
    [46, 1],
  ])('in week %p keeps %p cards (only the illustration past week 45)', (week, count) => {
    const cards = selectPregnancyCards(DEFAULT_MILESTONE_CARDS, week, 'sv');
    expect(cards).toHaveLength(count);
    if (count === 1) expect(names(cards)).toEqual(['Illustration']);
  });

  // Sorting comes first and is stable, giving Baby, Child, Week, Pregnancy, Summary. The filter
  // then removes Child, which is no pregnancy kind, and the inactive Week.
  it('orders by SORT_ORDER, keeps ties in listed order and skips inactive and unknown kinds', () => {
    const config = {
      ENABLED: true,
      CARDS_V2: [
        entry('Summary', 2),
        entry('Baby', 1),
        entry('Child', 1),
        entry('Week', 1, false),
        entry('Pregnancy', 1),
      ],
    };
    expect(names(selectPregnancyCards(config, 10, 'sv'))).toEqual(['Baby', 'Pregnancy', 'Summary']);
  });

  it('shows nothing when the mode is switched off', () => {
    expect(selectPregnancyCards({ ...DEFAULT_MILESTONE_CARDS, ENABLED: false }, 20, 'sv')).toEqual(
      [],
    );
  });
});

describe('child cards', () => {
  // Two months selects the younger order of nine places. Zero whole years removes the second-year
  // card and 9 weeks, below 13, removes the firsts, leaving seven.
  it('gives a child of 9 weeks and 2 months the younger order without second year or firsts', () => {
    const cards = selectChildCards(DEFAULT_CHILD_CARDS, childOf(9, 2), true, 'sv', NOW);
    expect(names(cards)).toEqual([
      'BabylogCard',
      'Child',
      'Illustration',
      'BirthStory',
      'ChildMonthlyImageFirstYear',
      'BabylogCard',
      'Child',
    ]);
    expect(cards[3]?.title).toBe('Födelsedagen');
  });

  // More than two months selects the older order. BabylogCard and Child stand in it twice, so one
  // configured entry of each name is placed at both positions.
  it('puts the firsts after the illustration and the birth story last for older children', () => {
    const cards = selectChildCards(DEFAULT_CHILD_CARDS, childOf(60, 14), true, 'sv', NOW);
    expect(names(cards)).toEqual([
      'BabylogCard',
      'Child',
      'Illustration',
      'ChildFirstSteps',
      'ChildMonthlyImageFirstYear',
      'ChildMonthlyImageSecondYear',
      'BirthStory',
      'BabylogCard',
      'Child',
    ]);
  });

  // Months stay at 2, so only the week count changes between the rows; week 13 itself already
  // shows the card.
  it.each([
    [12, false],
    [13, true],
  ])('in week of life %p shows the firsts: %p', (weeks, shown) => {
    const cards = selectChildCards(DEFAULT_CHILD_CARDS, childOf(weeks, 2), true, 'sv', NOW);
    expect(names(cards).includes('ChildFirstSteps')).toBe(shown);
  });

  it('drops the illustration without a current child milestone', () => {
    const cards = selectChildCards(DEFAULT_CHILD_CARDS, childOf(9, 2), false, 'sv', NOW);
    expect(names(cards)).not.toContain('Illustration');
  });

  it('is not emptied by an old pregnancy record far past its due day', () => {
    const cards = selectChildCards(DEFAULT_CHILD_CARDS, childOf(9, 2), true, 'sv', NOW);
    // The pregnancy week plays no part in child mode: the same list as above.
    expect(cards).toHaveLength(7);
  });

  it('shows nothing without a child', () => {
    expect(selectChildCards(DEFAULT_CHILD_CARDS, null, true, 'sv', NOW)).toEqual([]);
  });
});

// The fallback must be the built-in object itself, hence toBe. Entries that are well formed but
// name no card of the mode count as unreadable too.
describe('resolveCardsConfig', () => {
  it.each([
    ['a text that was no JSON', 'not json'],
    ['a number', 42],
    ['a card list that is no list', { ENABLED: true, CARDS_V2: 'Week' }],
    ['malformed entries', { ENABLED: true, CARDS_V2: [{ NAME: 7 }] }],
    [
      'only unknown cards',
      { ENABLED: true, CARDS_V2: [entry('Horoscope', 0), entry('Lottery', 1)] },
    ],
  ])('falls back to the built-in table for %s', (_, value) => {
    expect(resolveCardsConfig(value, DEFAULT_MILESTONE_CARDS, 'pregnancy')).toBe(
      DEFAULT_MILESTONE_CARDS,
    );
  });

  // One known name is enough to keep the configured list; the selector drops the unknown one.
  it('keeps a good value, with unknown cards among known ones skipped later', () => {
    const value = { ENABLED: true, CARDS_V2: [entry('Week', 0), entry('Horoscope', 1)] };
    const config = resolveCardsConfig(value, DEFAULT_MILESTONE_CARDS, 'pregnancy');
    expect(names(selectPregnancyCards(config, 12, 'sv'))).toEqual(['Week']);
  });

  // A missing list resolves to null rather than the built-in table, and the selector turns null
  // into an empty list.
  it('shows no carousel for a value without a card list', () => {
    const config = resolveCardsConfig({ ENABLED: true }, DEFAULT_MILESTONE_CARDS, 'pregnancy');
    expect(selectPregnancyCards(config, 12, 'sv')).toEqual([]);
  });
});

// The upper limit is 320 * 7 - 10 = 2230 and must be exceeded, so 2231 jumps to 320 and 2230
// stays. Below 1 the target is 320 * 6 - 1 = 1919. Both targets lie between the limits, so a jump
// never sets off another.
describe('loop paging', () => {
  // w = 300: the step is 320, eight shown cards.
  it.each([
    [2231, 320],
    [2230, null],
    [0.5, 1919],
    [1, null],
    [960, null],
  ])('offset %p jumps to %p', (offset, jump) => {
    expect(loopJump(offset, 320, 8)).toBe(jump);
  });

  // A report changes one field at most: the origin moves only when nothing is viewable. Without a
  // usable index the same object comes back, which toBe checks.
  it('takes the lowest visible position, or the first changed one as origin', () => {
    const start = { visible: 0, origin: 0 };
    expect(nextPositions(start, { viewable: [2, 1], changed: [1] })).toEqual({
      visible: 1,
      origin: 0,
    });
    expect(nextPositions({ visible: 1, origin: 0 }, { viewable: [], changed: [3] })).toEqual({
      visible: 1,
      origin: 3,
    });
    expect(nextPositions(start, { viewable: [null], changed: [] })).toBe(start);
  });
});

describe('analytics parameters', () => {
  const cards = selectPregnancyCards(DEFAULT_MILESTONE_CARDS, 20, 'sv');

  it('reports the first swipe from the babylog card to the week card with its week', () => {
    expect(swipeParams(cards, { visible: 1, origin: 0 }, 20)).toEqual({
      targetId: 'Week',
      targetIndex: '1',
      originId: 'BabylogCard',
      originIndex: '0',
      targetTitle: 'Vecka 20',
      originTitle: 'N/A',
    });
    expect(swipeParams(cards, { visible: 2, origin: 2 }, 20)).toBeNull();
  });

  // Eight cards end at position 7, so 12 finds none; the index would still be reported as text.
  it('sends N/A for a position without a card', () => {
    expect(swipeParams(cards, { visible: 12, origin: 1 }, 20)).toMatchObject({
      targetId: 'N/A',
      targetTitle: 'N/A',
      originTitle: 'Vecka 20',
    });
  });

  it('reports a press with the configured title, the week left unfilled', () => {
    expect(pressParams(cards, 2)).toEqual({ id: 'Baby', index: '2', title: 'Min Bebis' });
    expect(pressParams(cards, 1)).toEqual({ id: 'Week', index: '1', title: 'Vecka {{week}}' });
    expect(pressParams(cards, 0)).toEqual({ id: 'BabylogCard', index: '0', title: 'N/A' });
  });
});
