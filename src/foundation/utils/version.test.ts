/*
 * Pins the version comparison and the e-mail check through tables of accepted and refused texts.
 */
import { isNewerVersion, isValidEmail } from './version';

describe('isNewerVersion', () => {
  // An equal version counts as newer. Parts compare as numbers, so 2.10 beats 2.6.0; a missing
  // part reads as 0 and a fourth is ignored. A non-numeric part on either side gives false.
  it.each([
    ['2.6.0', '2.6.0', true],
    ['2.6.0', '2.10', true],
    ['2.6.0', '2.5.9', false],
    ['2.6.0', '3', true],
    ['2.6.0', '2.6.1', true],
    ['2.6.1', '2.6', false],
    ['2.6.0', '2.6.0.9', true],
    ['2.6.0.9', '2.6.0', true],
    ['2.6.0', '2..0', false],
    ['2..0', '2.0.0', true],
    ['2.6.0', '2.x.0', false],
    ['2.x.0', '2.6.0', false],
    ['1.0.0', '', false],
  ])('base %p, candidate %p -> %p', (base, candidate, expected) => {
    expect(isNewerVersion(base, candidate)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // A domain without a dot is accepted, but an empty label between two dots is not.
  it.each([
    ['anna@example.se', true],
    ['anna.b+test@mail.example.se', true],
    ['anna@localhost', true],
    ["o'brien@example.se", true],
    ['anna/b@example.se', false],
    ['anna@', false],
    ['@example.se', false],
    ['anna@example..se', false],
    ['anna example@se', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
