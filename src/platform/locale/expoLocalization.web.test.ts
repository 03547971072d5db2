import { locale } from './expoLocalization.web';

describe('the browser locale port', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [
      'the list, most preferred first',
      { languages: ['sv-SE', 'en-US'], language: 'en-US' },
      ['sv-SE', 'en-US'],
    ],
    ['the single language without a list', { languages: [], language: 'sv-SE' }, ['sv-SE']],
    ['nothing when the browser tells nothing', { languages: [], language: '' }, []],
  ])('gives %s', (_, navigatorValue, expected) => {
    withNavigator(navigatorValue);
    expect(locale.preferredTags()).toEqual(expected);
  });

  it('gives nothing outside a browser', () => {
    withNavigator(undefined);
    expect(locale.preferredTags()).toEqual([]);
  });
});
