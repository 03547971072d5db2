/*
 * Checks that gender values map to Swedish pronouns and that birth dates are written in Swedish,
 * with an empty string for a missing or unparsable date.
 */
import { childDobFormatted, getDOBFormatted, getGenderTranslate } from './childTexts';

describe('child texts', () => {
  // Matching is strict, so the text '1' gets no pronoun although the number 1 does.
  it.each([
    [1, 'hon'],
    [2, 'han'],
    [0, 'hen'],
    [3, undefined],
    ['1', undefined],
  ])('gender %p reads %p', (gender, pronoun) => {
    expect(getGenderTranslate(gender)).toBe(pronoun);
  });

  it('writes dates of birth in Swedish, and nothing without a date', () => {
    expect(getDOBFormatted(new Date(2025, 0, 5, 12))).toBe('5 januari');
    expect(getDOBFormatted('2024-10-31')).toBe('31 oktober');
    expect(childDobFormatted(new Date(2025, 4, 9, 12))).toMatch(/^9 maj\.? 2025$/);
    expect(getDOBFormatted()).toBe('');
    expect(getDOBFormatted(null)).toBe('');
    expect(childDobFormatted('not a date')).toBe('');
  });
});
