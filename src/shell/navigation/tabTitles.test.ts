import { DEFAULT_UI_CONTENT, type UIContentConfig } from '../../foundation';
import { tabTitle } from './tabTitles';

const remote = (
  enabled: boolean,
  sv: string | null,
  en: string | null = null,
): UIContentConfig => ({
  ...DEFAULT_UI_CONTENT,
  ENABLED: enabled,
  ELEMENTS: {
    ...DEFAULT_UI_CONTENT.ELEMENTS,
    NAVIGATOR_TAB_HOME_TITLE: { TRANSLATIONS: { sv, en } },
  },
});

describe('tabTitle', () => {
  it.each([
    ['the built-in defaults', DEFAULT_UI_CONTENT, 'sv', 'Hem'],
    ['no configuration', null, 'sv', 'Hem'],
    ['an enabled remote title', remote(true, 'Start'), 'sv', 'Start'],
    ['a remote title for the other language only', remote(true, null, 'Start'), 'sv', 'Hem'],
    ['the English remote title', remote(true, 'Start', 'Front'), 'en', 'Front'],
    ['a disabled remote title', remote(false, 'Start'), 'sv', 'Hem'],
    ['a blank remote title', remote(true, '   '), 'sv', 'Hem'],
  ])('with %s gives %p', (_case, config, language, expected) => {
    expect(tabTitle(config, 'NAVIGATOR_TAB_HOME_TITLE', language, 'Hem')).toBe(expected);
  });

  it('survives a remote value without its elements', () => {
    const broken = { ENABLED: true } as unknown as UIContentConfig;
    expect(tabTitle(broken, 'NAVIGATOR_TAB_HOME_TITLE', 'sv', 'Hem')).toBe('Hem');
  });
});
