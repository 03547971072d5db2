import { locale } from '../../platform';

import type { LanguageCode } from './languages';

/**
 * The app's language for a device locale identifier ("sv-SE", "sv_SE", "en-US"):
 * Swedish or English by its first two letters, English for any other language or none.
 */
export function languageOfLocale(identifier: string | null | undefined): LanguageCode {
  const language = identifier?.slice(0, 2).toLowerCase();
  return language === 'sv' ? 'sv' : 'en';
}

/**
 * The device's language as "sv" or "en", read anew on every call. It only serves as a
 * collation locale; it never decides the interface language.
 */
export function getDeviceLocale(): LanguageCode {
  let identifier: string | undefined;
  try {
    identifier = locale.preferredTags()[0];
  } catch {
    identifier = undefined;
  }
  return languageOfLocale(identifier);
}
