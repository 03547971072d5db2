import { useCallback } from 'react';
import type { TOptions } from 'i18next';
import { useTranslation } from 'react-i18next';

import { i18n as instance } from './i18n';
import type { KeyUnder, TranslateOptions, TranslationKey, TranslationPrefix } from './keys';
import { isLanguageCode, type LanguageCode } from './languages';

export interface Translation<K extends string> {
  /** Looks a key up (under the accessor's prefix, if one was given). */
  t: (key: K, options?: TranslateOptions) => string;
  /** The active language code. */
  language: LanguageCode;
}

/**
 * The translation accessor of a view: hands out `t` and the active language and draws the
 * view again when the language changes. With a prefix ("birthPlan:summary") every key is
 * looked up below it ("validationModal:unanswered").
 */
export function useTranslate(): Translation<TranslationKey>;
export function useTranslate<P extends TranslationPrefix>(prefix: P): Translation<KeyUnder<P>>;
export function useTranslate(prefix?: TranslationPrefix): Translation<string> {
  const { i18n } = useTranslation(undefined, { i18n: instance });
  const language: LanguageCode = isLanguageCode(i18n.language) ? i18n.language : 'sv';
  const t = useCallback(
    (key: string, options?: TranslateOptions) =>
      String(i18n.t(prefix ? `${prefix}:${key}` : key, { lng: language, ...options } as TOptions)),
    [i18n, prefix, language],
  );
  return { t, language };
}
