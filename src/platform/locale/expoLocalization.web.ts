import type { LocalePort } from './types';

// In a browser the preferred languages are the navigator's own list. expo-localization would
// read the same list but also works out number and calendar formats for every entry through
// Intl, a cost paid while the first screen is waiting.
export const locale: LocalePort = {
  preferredTags() {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  },
} satisfies LocalePort;
