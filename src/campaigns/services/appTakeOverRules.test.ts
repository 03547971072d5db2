/*
 * Checks the rules that decide whether an app take-over may open by itself and which one of a list
 * becomes current. The rules take the time as an argument, so fixed dates are enough and no clock
 * has to be replaced. The cases build on one another: first the date window and the day count,
 * then the decision that combines them, then the choice from a list with stored counters.
 */
import type { AppTakeOverRecord } from './AppTakeOverService';
import {
  chooseAppTakeOver,
  getNoOfDaysInBetween,
  isDateBetweenStartEndDates,
  sholdTriggerModal,
} from './appTakeOverRules';

/**
 * A date and time without a zone is read as local time, one ending in Z as UTC. The window cases
 * need local times because the rule cuts days at local midnight.
 */
const at = (text: string) => new Date(text);

/**
 * A record that may open on its defaults: active, never shown, at most 3 showings, no least
 * interval. `fields` is spread last, so a case names just what it changes.
 */
function takeOver(fields: Partial<AppTakeOverRecord> = {}): AppTakeOverRecord {
  return {
    id: 't1',
    title: 'Erbjudande',
    subTitle: '',
    description: '',
    isActive: true,
    companyLogo: '',
    discount: 0,
    price: 0,
    discountPrice: 0,
    isStrikeText: false,
    isHero: false,
    isEnableInfoBox: false,
    infoBox: { title: '', items: [] },
    disclaimerDetails: '',
    deepLink: '',
    imageURL: '',
    ctaButtonText: '',
    startTime: at('2027-01-10T12:00:00'),
    endTime: at('2027-01-20T08:00:00'),
    frequency: 0,
    maxShowCount: 3,
    showCount: 0,
    lastShown: null,
    ...fields,
  };
}

// The window widens to whole days: a start at 12:00 counts from midnight and an end at 08:00 lasts
// until 23:59:59.999. Both comparisons are strict, so those two instants are themselves outside,
// while one millisecond further in is inside.
describe('isDateBetweenStartEndDates', () => {
  const start = at('2027-01-10T12:00:00');
  const end = at('2027-01-20T08:00:00');
  it.each<[string, boolean]>([
    ['2027-01-10T00:00:00.000', false],
    ['2027-01-10T00:00:00.001', true],
    ['2027-01-15T12:00:00.000', true],
    ['2027-01-20T23:59:59.998', true],
    ['2027-01-20T23:59:59.999', false],
    ['2027-01-21T00:00:00.000', false],
  ])('local %s is inside: %s', (time, inside) => {
    expect(isDateBetweenStartEndDates(at(time), start, end)).toBe(inside);
  });
});

// The result is signed and fractional: 36 hours divided by 24 gives 1.5, and swapping the dates
// gives -1.5.
describe('getNoOfDaysInBetween', () => {
  it.each<[Date | null, Date | null, number]>([
    [null, at('2027-01-10T10:00:00Z'), 0],
    [at('2027-01-10T10:00:00Z'), null, 0],
    [at('2027-01-10T10:00:00Z'), at('2027-01-11T22:00:00Z'), 1.5],
    [at('2027-01-11T22:00:00Z'), at('2027-01-10T10:00:00Z'), -1.5],
  ])('%s to %s is %s days', (first, second, days) => {
    expect(getNoOfDaysInBetween(first, second)).toBeCloseTo(days, 10);
  });
});

describe('sholdTriggerModal', () => {
  // With frequency 2, a showing on 13 January at 10:01 is 2879 minutes old, about 1.9993 days, and
  // still blocks. At 10:00 it is exactly 2 days old and passes, since the comparison is `>=`.
  const now = at('2027-01-15T10:00:00');
  it.each<[string, Partial<AppTakeOverRecord>, boolean]>([
    ['never shown, inside the window', {}, true],
    ['a maximum of 0 never opens by itself', { maxShowCount: 0 }, false],
    ['shown as often as allowed, frequency 0', { showCount: 3 }, false],
    [
      'shown as often as allowed, with a frequency',
      { showCount: 3, frequency: 1, lastShown: at('2027-01-01T10:00:00') },
      false,
    ],
    [
      'frequency 0 opens at every check',
      { showCount: 2, lastShown: at('2027-01-15T09:59:00') },
      true,
    ],
    [
      'frequency 2, shown two days ago less a minute',
      { frequency: 2, showCount: 1, lastShown: at('2027-01-13T10:01:00') },
      false,
    ],
    [
      'frequency 2, shown two days ago',
      { frequency: 2, showCount: 1, lastShown: at('2027-01-13T10:00:00') },
      true,
    ],
    ['outside the window', { startTime: at('2027-01-16T00:00:00') }, false],
  ])('%s', (_name, fields, expected) => {
    expect(sholdTriggerModal(now, takeOver(fields))).toBe(expected);
  });
});

describe('chooseAppTakeOver', () => {
  const now = at('2027-01-15T10:00:00');
  // 'past' ended with 14 January. 'never' has frequency 2 on purpose: with frequency 0 the choice
  // would accept it despite its maximum of 0. 'open' then wins over 'later' by its place in the
  // list.
  it('takes the first in its window that can still open, with its stored counters', () => {
    const list = [
      takeOver({ id: 'past', endTime: at('2027-01-14T10:00:00') }),
      takeOver({ id: 'never', maxShowCount: 0, frequency: 2 }),
      takeOver({ id: 'open', maxShowCount: 2 }),
      takeOver({ id: 'later' }),
    ];
    const chosen = chooseAppTakeOver(
      list,
      { id: 'open', showCount: 1, lastShown: '2027-01-14T10:00:00.000Z' },
      now,
    );
    expect(chosen).toMatchObject({ id: 'open', showCount: 1 });
    expect(chosen?.lastShown?.toISOString()).toBe('2027-01-14T10:00:00.000Z');
  });

  // Stored counters count only under the same id, so the 3 showings of 'b' leave 'a' at 0.
  it('ignores counters of another take-over and gives none when nothing fits', () => {
    const list = [takeOver({ id: 'a' })];
    expect(chooseAppTakeOver(list, { id: 'b', showCount: 3, lastShown: null }, now)).toMatchObject({
      id: 'a',
      showCount: 0,
    });
    expect(chooseAppTakeOver([takeOver({ isActive: false })], null, now)).toBeNull();
  });
});
