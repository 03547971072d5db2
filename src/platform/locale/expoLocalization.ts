import { getLocales } from 'expo-localization';

import type { LocalePort } from './types';

// expo-localization reads the system's list on the phone and navigator.languages in a browser.
export const locale: LocalePort = {
  preferredTags() {
    return getLocales()
      .map((entry) => entry.languageTag || entry.languageCode || '')
      .filter((tag) => tag !== '');
  },
} satisfies LocalePort;
