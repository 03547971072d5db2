/*
 * Checks the texts built from numbers, using the real translation function for the wording and the
 * decimal comma.
 */
import { t } from '../../foundation';
import { daysLeftPair, measureText, numberText } from './cardTexts';

describe('card texts', () => {
  it.each([
    [1, 1, 'Dag kvar'],
    [-1, 1, 'Dag över'],
    [0, 0, 'Dagar över'],
    [12, 12, 'Dagar kvar'],
    [-3, 3, 'Dagar över'],
  ])('%p days left read %p with %p', (daysLeft, count, text) => {
    expect(daysLeftPair(t, daysLeft)).toEqual({ title: count, subTitle: text });
  });

  it.each([
    [86.7, '86,7'],
    [0, '0'],
    [1.5, '1,5'],
  ])('formats %p as %p', (value, text) => {
    expect(numberText(t, value)).toBe(text);
  });

  // Without a formatter the number is printed by String, so 12.5 keeps its point. Zero counts as a
  // value; null gives the dash.
  it.each([
    [1.5, 'kg', true, '1,5kg'],
    [12.5, 'cm', false, '12.5cm'],
    [0, 'g', true, '0g'],
    [null, 'g', true, '-'],
  ])('shows %p %p as its measure', (value, unit, formatted, text) => {
    expect(measureText(value, unit, formatted ? (v) => numberText(t, v) : undefined)).toBe(text);
  });
});
