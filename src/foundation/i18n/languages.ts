import { isDevBuild } from '../constants/buildEnvironment';

export const LANGUAGES = ['sv', 'en'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

/** Swedish is the fallback: any text missing from English comes from the Swedish set. */
export const FALLBACK_LANGUAGE: LanguageCode = 'sv';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'sv' || value === 'en';
}

/** The start language: English on the development build, Swedish on every other build. */
export function getLocale(): LanguageCode {
  return isDevBuild() ? 'en' : 'sv';
}
