/*
 * Pins down the plain functions behind the information screens with small inputs worked out by
 * hand; nothing is rendered, values go in and answers are compared. The route and strip groups
 * share one numbering: child weeks 1 to 13 take the strip positions 1 to 13, and months 3 to 24
 * follow at 14 to 35, so a change to those ranges moves expectations in both. The try-it group
 * follows a tick from the content's default, through what was saved, to the update that is
 * written.
 */
import { buildStripItems, centringOffset, momentOf } from './stripItems';
import {
  figureText,
  illustrationEntry,
  illustrationWeek,
  milestoneOf,
} from './illustrationContent';
import {
  childStepOf,
  parseWholeNumber,
  routeChildStep,
  routeMonthlyTab,
  routeWeek,
  NO_WEEK_TAB,
  routeWeekTab,
  selectedWeekFor,
  stripPosition,
} from './routeParams';
import { shortPara, splitGraphemesFallback } from './shortPara';
import {
  buildTryItList,
  changedTryItItems,
  storedTicks,
  toggleTryItItem,
  tryItUpdate,
} from './tryItList';
import {
  monthlySectionOf,
  monthlyTabCategory,
  weekSectionOf,
  weekTabCategory,
} from './informationTabs';

describe('shortPara', () => {
  // Each word has four characters, so 40 words with their 39 blanks make 199 characters, well past
  // the limit of 120.
  const words = (count: number) =>
    Array.from({ length: count }, (_, i) => `ord${i % 10}`).join(' ');

  it('leaves short texts and an absent text alone', () => {
    expect(shortPara(undefined)).toBe('');
    expect(shortPara('')).toBe('');
    expect(shortPara('Kort text')).toBe('Kort text');
    // Exactly as long as the limit, so nothing may be cut; the dots are only for longer texts.
    const exact = 'x'.repeat(120);
    expect(shortPara(exact, 120)).toBe(exact);
  });

  it('cuts a long text at a blank, with "..." within the length', () => {
    const text = words(40);
    expect(text.length).toBeGreaterThan(130);
    const short = shortPara(text, 120);
    expect(short.endsWith('...')).toBe(true);
    expect(short.length).toBeLessThanOrEqual(120);
    // Only whole words are kept.
    expect(text.startsWith(short.slice(0, -3))).toBe(true);
    // The index is that of the first character dropped. With 117 characters left beside the dots,
    // 23 words fit (23 * 4 + 22 = 114), and character 114 is the blank after them.
    expect(text.charAt(short.length - 3)).toBe(' ');
  });

  it('cuts a text without blanks in its word', () => {
    const text = 'a'.repeat(130);
    // With no blank to go back to, the cut falls inside the word: 117 letters and three dots make
    // 120.
    expect(shortPara(text, 120)).toBe(`${'a'.repeat(117)}...`);
  });

  it('keeps the word that ends right at the cut', () => {
    // The first 21 characters end a word and a blank follows them.
    expect(shortPara('Hej hopp, vi ses nu i morgon igen')).toBe('Hej hopp, vi ses nu i...');
    // Here the 21st character is only the first letter of "imorgon", so the cut goes back to the
    // end of "nu".
    expect(shortPara('Hej hopp, vi ses nu imorgon igen')).toBe('Hej hopp, vi ses nu...');
  });

  it.each([
    ['emoji with a skin tone', '👍🏽'],
    ['a family joined by zero-width joiners', '👨‍👩‍👧'],
    ['a letter with a combining mark', 'e\u0301'],
    ['a flag', '🇸🇪'],
  ])('counts %s as one character', (_name, character) => {
    // The fallback splitter is called directly, so its result does not depend on whether the
    // runtime has a segmenter of its own.
    expect(splitGraphemesFallback(character)).toEqual([character]);
    const text = character.repeat(30);
    const short = shortPara(text, 24);
    // The limit counts characters as a reader sees them: 24 less three dots leaves 21. The letter
    // with its mark takes two code units, so the kept part there is 42 units long.
    expect(splitGraphemesFallback(short.slice(0, -3))).toHaveLength(21);
    expect(shortPara(character.repeat(24), 24)).toBe(character.repeat(24));
  });
});

describe('route parameters', () => {
  // Number() would accept "1e9", "0x7" and even an empty string, so these cases hold the parser to
  // plain digits, with blanks around them allowed.
  it.each([
    ['7', 7],
    [7, 7],
    [' 12 ', 12],
    ['7.5', undefined],
    ['1e9', undefined],
    ['-1', undefined],
    ['0x7', undefined],
    ['abc', undefined],
    ['', undefined],
    [7.5, undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads %p as the whole number %p', (value, expected) => {
    expect(parseWholeNumber(value)).toBe(expected);
  });

  // A route week counts only from 1 to 42; otherwise the pregnancy week is shown. That one is
  // raised to at least 1 but not capped, so 44 stays 44.
  it.each([
    ['7', 20, 7],
    ['0', 20, 20],
    ['43', 20, 20],
    ['x', 20, 20],
    [undefined, 44, 44],
    ['x', 0, 1],
    [undefined, 0, 1],
  ])('week %p with pregnancy week %p shows week %p', (week, pregnancyWeek, expected) => {
    expect(selectedWeekFor(week, pregnancyWeek)).toBe(expected);
  });

  // The two readers differ on a number that is no tab: the week reader passes 7 through, while the
  // child reader falls back to 0.
  it.each([
    ['2', 2, 2],
    [1, 1, 1],
    [undefined, 0, 0],
    ['', 0, 0],
    ['7', 7, 0],
    ['x', NO_WEEK_TAB, 0],
  ])('tab %p opens week tab %p and child tab %p', (tab, week, month) => {
    expect(routeWeekTab(tab)).toBe(week);
    expect(routeMonthlyTab(tab)).toBe(month);
  });

  // An unknown type reads as a week. A number outside weeks 1 to 13 or months 3 to 24 gives null
  // and is not moved to the nearest step.
  it.each([
    ['month', '7', { kind: 'month', number: 7 }],
    ['week', 13, { kind: 'week', number: 13 }],
    [undefined, '5', { kind: 'week', number: 5 }],
    ['foo', '5', { kind: 'week', number: 5 }],
    ['week', '14', null],
    ['month', '2', null],
    ['month', '25', null],
    ['month', '-1', null],
    ['month', '1e9', null],
    ['month', 'abc', null],
  ])('type %p and value %p name the step %o', (type, value, expected) => {
    expect(routeChildStep(type, value)).toEqual(expected);
  });

  // The child's age can override the asked kind: at 13 weeks it is still a week, at 14 it becomes
  // a month. Ages below the first step are raised to it, and 30 months is held at 24.
  it.each([
    [null, 'week', { kind: 'week', number: 1 }],
    [null, 'month', { kind: 'month', number: 3 }],
    [{ totalWeeks: 0, months: 0 }, 'week', { kind: 'week', number: 1 }],
    [{ totalWeeks: 13, months: 3 }, 'week', { kind: 'week', number: 13 }],
    [{ totalWeeks: 14, months: 3 }, 'week', { kind: 'month', number: 3 }],
    [{ totalWeeks: 130, months: 30 }, 'week', { kind: 'month', number: 24 }],
  ] as const)('child %o gives the step %o', (child, kind, expected) => {
    expect(childStepOf(child, kind)).toEqual(expected);
  });

  it('places weeks at their number and months eleven further on', () => {
    expect(stripPosition({ kind: 'week', number: 5 })).toBe(5);
    // Months begin at 3 right after week 13, hence the shift of eleven: month 3 is at 14 and month
    // 7 at 18.
    expect(stripPosition({ kind: 'month', number: 7 })).toBe(18);
    expect(stripPosition({ kind: 'month', number: 24 })).toBe(35);
    expect(routeWeek('42')).toBe(42);
  });
});

describe('information tabs', () => {
  // Tab 5 does not exist and shows the fallbacks, which differ: no week section, but the
  // development section for a month, with "mother" as both categories.
  it.each([
    [0, 'child', 'baby', 'development', 'development'],
    [1, 'mother', 'mother', 'parent', 'parents'],
    [2, 'partner', 'partner', 'tryIt', 'tryIt'],
    [5, undefined, 'mother', 'development', 'mother'],
  ])('tab %p', (tab, weekSection, weekCategory, monthlySection, monthlyCategory) => {
    expect(weekSectionOf(tab)).toBe(weekSection);
    expect(weekTabCategory(tab)).toBe(weekCategory);
    expect(monthlySectionOf(tab)).toBe(monthlySection);
    expect(monthlyTabCategory(tab)).toBe(monthlyCategory);
  });
});

describe('timeline strip', () => {
  // The selection is a position on the whole strip, while current is a week or month number read
  // in the kind of eventType.
  const mixed = (selected: number, eventType: 'week' | 'month', current?: number) =>
    buildStripItems({
      type: 'mixed',
      rangeOfWeeksEvents: [1, 13],
      rangeOfMonthsEvents: [3, 24],
      selected,
      eventType,
      current,
      customTexts: { 1: '0-1' },
    });

  it('lays out 13 weeks then months 3 to 24, 35 items', () => {
    const items = mixed(5, 'week');
    expect(items).toHaveLength(35);
    expect(items[0]).toMatchObject({ number: 1, kind: 'weeks', position: 1, label: '0-1' });
    expect(items[13]).toMatchObject({ number: 3, kind: 'months', position: 14, label: '3' });
    expect(items[34]).toMatchObject({ number: 24, kind: 'months', position: 35 });
  });

  it('marks items before the selection past and after it future, across kinds', () => {
    const weekFive = mixed(5, 'week');
    expect(weekFive.slice(0, 4).every((item) => item.moment === 'past')).toBe(true);
    expect(weekFive[4]?.moment).toBe('present');
    expect(weekFive.slice(5).every((item) => item.moment === 'future')).toBe(true);
    // Position 17 is month 17 - 11 = 6, with the 13 weeks and months 3 to 5 before it, 16 items in
    // all.
    const monthSix = mixed(17, 'month');
    expect(monthSix.filter((item) => item.moment === 'past')).toHaveLength(16);
    expect(monthSix.find((item) => item.moment === 'present')).toMatchObject({ number: 6 });
  });

  it('marks the current step only among items of the shown kind', () => {
    // There is a month 22 on the strip but no week 22, so with weeks shown nothing is marked.
    expect(mixed(5, 'week', 22).some((item) => item.isCurrent)).toBe(false);
    const marked = mixed(18, 'month', 5).filter((item) => item.isCurrent);
    expect(marked).toEqual([expect.objectContaining({ number: 5, kind: 'months' })]);
    // A week 5 is not the month 5.
    expect(mixed(18, 'week', 5).filter((item) => item.isCurrent)).toEqual([
      expect.objectContaining({ number: 5, kind: 'weeks' }),
    ]);
  });

  it('builds the single form from its count, and nothing without one', () => {
    const weeks = buildStripItems({ numberOfEvents: 42, selected: 12, current: 12 });
    expect(weeks).toHaveLength(42);
    expect(weeks[11]).toMatchObject({ number: 12, moment: 'present', isCurrent: true });
    expect(buildStripItems({})).toEqual([]);
    expect(buildStripItems({ type: 'months', numberOfEvents: 24 })[0]?.kind).toBe('months');
    // Without a selection nothing counts as past or present.
    expect(momentOf(3, undefined)).toBe('future');
  });

  // Items are 72 wide, so item 12 has its centre at 72 * 12 - 36 = 828, and half the screen less
  // gives 633. Item 1 would give -159 and is held at 0; item 42 would give 2793 and is held at the
  // end of the scroll, 3040 - 390 = 2650.
  it.each([
    [12, 390, 42 * 72 + 16, 72 * 12 - 36 - 195],
    [1, 390, 42 * 72 + 16, 0],
    [42, 390, 42 * 72 + 16, 42 * 72 + 16 - 390],
    [18, 390, 35 * 72 + 16, 72 * 18 - 36 - 195],
  ])('centres selection %p on a %p-wide screen', (selected, width, content, expected) => {
    expect(centringOffset(selected, width, content)).toBe(expected);
  });
});

describe('illustration content', () => {
  const config = {
    ENABLED: true,
    ILLUSTRATIONS: [
      { week: 12, fetus_image_url: 'f12', fruit_image_url: 'x' },
      { week: 42, fetus_image_url: 'f42', fruit_image_url: 'y' },
    ],
  };
  const milestones = [
    { week: 12, weight: 14, weightUnit: 'g', length: 5.4, lengthUnit: 'cm' },
    { week: 42, weight: 3.7, weightUnit: 'kg' },
  ];

  it('shows week 42 for every later week', () => {
    expect(illustrationWeek(43)).toBe(42);
    expect(illustrationEntry(config, 45)?.fetus_image_url).toBe('f42');
    expect(milestoneOf(milestones, 43)?.week).toBe(42);
    // Week 11 is within the range but has no entry, and the neighbouring week 12 does not stand in
    // for it.
    expect(illustrationEntry(config, 11)).toBeUndefined();
    expect(illustrationEntry(null, 12)).toBeUndefined();
  });

  // The Swedish format writes a decimal comma, which is why 5.4 is expected as "5,4".
  const format = (value: number) => value.toLocaleString('sv-SE');
  it.each([
    [300, 'g', '300g'],
    [0, 'g', '0g'],
    [5.4, 'cm', '5,4cm'],
    [undefined, 'g', '-g'],
    [14, undefined, '14-'],
    [undefined, undefined, '--'],
  ])('writes %p %p as %p', (value, unit, expected) => {
    expect(figureText(value, unit, format)).toBe(expected);
  });
});

describe('try-it list', () => {
  const step = { kind: 'month', number: 7 } as const;
  // The content itself ticks b and c and leaves a without a value, so each source of a tick can be
  // told apart.
  const items = [
    { id: 'a', text: 'Ett' },
    { id: 'b', text: 'Två', checked: true },
    { id: 'c', text: 'Tre', checked: true },
  ];

  it('takes saved ticks over the content, a saved false included', () => {
    // Nothing is saved for b, so its content tick stands; the saved false for c must win, which a
    // plain "or" of the two would get wrong.
    const stored = {
      month: {
        '7': [
          { id: 'a', checked: true },
          { id: 'c', checked: false },
        ],
      },
    };
    const list = buildTryItList(items, stored, step);
    expect(list.items.map((item) => [item.id, item.checked])).toEqual([
      ['a', true],
      ['b', true],
      ['c', false],
    ]);
  });

  it('reads ticks only under the step: kind and number', () => {
    // The same item id is saved under week 7 and month 8, each matching the step in only one part,
    // so a stays unticked.
    const stored = {
      week: { '7': [{ id: 'a', checked: true }] },
      month: { '8': [{ id: 'a', checked: true }] },
    };
    expect(buildTryItList(items, stored, step).items[0]?.checked).toBe(false);
  });

  it.each([
    [undefined],
    [{ month: 'x' }],
    [{ month: { '7': 'not a list' } }],
    [{ month: { '7': [null, 3, { checked: true }] } }],
  ])('ignores malformed saved ticks %p', (stored) => {
    // The cast gets the malformed shapes past the type check; in the last one the entry with a
    // tick but no id is dropped as well.
    expect(storedTicks(stored as never, step).size).toBe(0);
  });

  it('saves only the items the user changed, under the step it was built for', () => {
    // Each toggle returns the list to go on with. Toggling b twice brings it back to its starting
    // tick, so only a counts as changed; c, ticked by the content but never touched, is not saved
    // either.
    let list = buildTryItList(items, undefined, step);
    expect(changedTryItItems(list)).toEqual([]);
    list = toggleTryItItem(list, 'a');
    list = toggleTryItItem(list, 'b');
    list = toggleTryItItem(list, 'b');
    const changed = changedTryItItems(list);
    expect(changed).toEqual([{ id: 'a', text: 'Ett', checked: true }]);
    expect(tryItUpdate(list.step, changed)).toEqual({
      month: { '7': [{ id: 'a', text: 'Ett', checked: true }] },
    });
    expect(changedTryItItems(null)).toEqual([]);
  });
});
