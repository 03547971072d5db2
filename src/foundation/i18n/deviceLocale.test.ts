import { getLocales } from 'expo-localization';

import { getDeviceLocale, languageOfLocale } from './deviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const getLocalesMock = jest.mocked(getLocales);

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
    getLocalesMock.mockReturnValueOnce([{ languageTag: 'sv-FI' } as never]);
    expect(getDeviceLocale()).toBe('sv');
    getLocalesMock.mockReturnValueOnce([{ languageTag: 'fr-FR' } as never]);
    expect(getDeviceLocale()).toBe('en');
  });

  it('gives "en" when the platform has no locale or fails', () => {
    getLocalesMock.mockReturnValueOnce([] as never);
    expect(getDeviceLocale()).toBe('en');
    getLocalesMock.mockImplementationOnce(() => {
      throw new Error('no locale');
    });
    expect(getDeviceLocale()).toBe('en');
  });
});
