/*
 * Checks how singular and plural texts get chosen: first the copy step that adds `_one` and
 * `_other` entries to a resource tree, then the rule that maps a count to one of those suffixes.
 * The last two tests change or inspect the global `Intl`, so the one that removes
 * `Intl.PluralRules` has to put it back.
 */
import { ensurePluralRules, pluralCategory, withPluralForms } from './plurals';

describe('withPluralForms', () => {
  it('adds _one and _other beside each pair and keeps the originals', () => {
    // `lone` has no plural sibling and `orphan_plural` has no singular, so neither gains entries;
    // `ageMonths_one` does not end in `_plural` and is copied as it stands.
    const tree = {
      a: { days: 'Dag', days_plural: 'Dagar', lone: 'Ensam', orphan_plural: 'Ingen' },
      ageMonths_one: 'en',
    };
    expect(withPluralForms(tree)).toEqual({
      a: {
        days: 'Dag',
        days_plural: 'Dagar',
        days_one: 'Dag',
        days_other: 'Dagar',
        lone: 'Ensam',
        orphan_plural: 'Ingen',
      },
      ageMonths_one: 'en',
    });
  });
});

describe('two-form rule', () => {
  // The sign is dropped before comparing with exactly 1, so -1 is singular while 1.5 is not.
  it.each([
    [1, 'one'],
    [-1, 'one'],
    [0, 'other'],
    [2, 'other'],
    [-2, 'other'],
    [1.5, 'other'],
  ])('%d is %s', (count, category) => {
    expect(pluralCategory(count)).toBe(category);
  });

  it('stands in for a missing Intl.PluralRules, and the library then picks by it', () => {
    const original = Intl.PluralRules;
    try {
      // An engine without plural rules.
      Reflect.deleteProperty(Intl, 'PluralRules');
      ensurePluralRules();
      expect(new Intl.PluralRules('sv').select(-1)).toBe('one');
      jest.isolateModules(() => {
        const { t } = jest.requireActual<typeof import('./translate')>('./translate');
        expect(t('home:milestoneCards:weekCard:daysOver', { count: -1 })).toBe('Dag över');
        expect(t('home:milestoneCards:weekCard:daysOver', { count: 0 })).toBe('Dagar över');
      });
    } finally {
      Object.defineProperty(Intl, 'PluralRules', {
        value: original,
        writable: true,
        configurable: true,
      });
    }
  });

  it('leaves a present Intl.PluralRules alone', () => {
    const original = Intl.PluralRules;
    ensurePluralRules();
    expect(Intl.PluralRules).toBe(original);
  });
});
