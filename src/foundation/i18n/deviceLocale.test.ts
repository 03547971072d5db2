/*
 * Checks how a device locale becomes "sv" or "en": by its first two letters in either case, with
 * English for everything else.
 */
import { locale } from '../../platform';
import { getDeviceLocale, languageOfLocale } from './deviceLocale';

const preferredTags = jest.spyOn(locale, 'preferredTags');

it.each([
  ['sv-SE', 'sv'],
  ['sv_SE', 'sv'],
  ['SV', 'sv'],
  ['en-US', 'en'],
  ['de-DE', 'en'],
  ['', 'en'],
  [undefined, 'en'],
])('languageOfLocale(%j) is %s', (identifier, language) => {
  expect(languageOfLocale(identifier)).toBe(language);
});

describe('getDeviceLocale', () => {
  it('reads the first device locale anew on every call', () => {
    // Each of these values serves a single call, so an answer remembered from the first would fail
    // the second check.
    preferredTags.mockReturnValueOnce(['sv-FI', 'en-GB']);
    expect(getDeviceLocale()).toBe('sv');
    preferredTags.mockReturnValueOnce(['fr-FR']);
    expect(getDeviceLocale()).toBe('en');
  });

  it('gives "en" when the platform has no locale or fails', () => {
    // An empty list has no first entry, and undefined takes the same way to English as a caught
    // error.
    preferredTags.mockReturnValueOnce([]);
    expect(getDeviceLocale()).toBe('en');
    preferredTags.mockImplementationOnce(() => {
      throw new Error('no locale');
    });
    expect(getDeviceLocale()).toBe('en');
  });
});
