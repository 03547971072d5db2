/*
 * Holds the hand-written number notation against Intl, then fixes the exact texts for signs,
 * special values, dates, absent values and HTML characters.
 */
import dayjs from 'dayjs';

import { escapeHtml, formatNumber, formatValue } from './formatValue';

describe('formatNumber', () => {
  // Node's Intl carries full locale data: the hand-written notation must match it.
  it.each([
    0,
    7,
    123,
    1234,
    1234.5,
    -1234.5,
    12345678.91234,
    0.0005,
    1.0005,
    999.9996,
    1e21,
    0.1 + 0.2,
  ])('writes %d as Intl does in sv and en', (value) => {
    for (const language of ['sv', 'en']) {
      // The list includes values that round at the third decimal: 1.0005 becomes 1.001, and
      // 999.9996 carries all the way to 1000, which then needs a group sign.
      const intl = new Intl.NumberFormat(language, { maximumFractionDigits: 3 }).format(value);
      expect(formatNumber(value, language)).toBe(intl);
    }
  });

  // -0 is not below zero and -0.0001 rounds to "0", so neither shows a minus. A language other
  // than "en" gets the Swedish notation.
  it.each([
    [1234.5, 'sv', '1\u00a0234,5'],
    [-1234.5, 'sv', '\u22121\u00a0234,5'],
    [1234567, 'en', '1,234,567'],
    [-0, 'sv', '0'],
    [-0.0001, 'en', '0'],
    [Number.NaN, 'sv', 'NaN'],
    [Number.NEGATIVE_INFINITY, 'en', '-\u221e'],
    [1234.5, 'de', '1\u00a0234,5'],
  ])('%d in %s gives %j', (value, language, text) => {
    expect(formatNumber(value, language)).toBe(text);
  });
});

describe('formatValue', () => {
  const date = new Date(2027, 0, 5, 12);

  it.each([
    ['D MMM YYYY', '5 jan 2027'],
    ['DD MMM', '05 jan'],
    ['YYYY-MM-DD', '2027-01-05'],
  ])('formats a date with %s', (format, text) => {
    // The lower-case "jan" is the Swedish form, where dayjs writes "Jan" in English, so passing
    // "en" shows that the language does not affect dates.
    expect(formatValue(date, format, 'en')).toBe(text);
    expect(formatValue(dayjs(date), format, 'sv')).toBe(text);
  });

  // The number 0 is a value and is written out, while false and the empty text count as absent. A
  // text ignores the date pattern.
  it.each([
    [0, 'number', 'sv', '0'],
    [2.5, 'number', 'en', '2.5'],
    ['12 jan', 'D MMM YYYY', 'sv', '12 jan'],
    [undefined, 'D MMM YYYY', 'sv', ''],
    [null, 'number', 'sv', ''],
    ['', 'number', 'sv', ''],
    [false, 'number', 'sv', ''],
  ])('%p with %s in %s gives %j', (value, format, language, text) => {
    expect(formatValue(value, format, language)).toBe(text);
  });
});

it('escapes the HTML special characters', () => {
  // All characters are replaced in one pass, so the "&" of an entity just written is not escaped
  // again.
  expect(escapeHtml(`Tom & "Jerry's" <b>/x`)).toBe('Tom &amp; &quot;Jerry&#39;s&quot; &lt;b&gt;/x');
});
