import { useCallback, useSyncExternalStore } from 'react';
import type { TOptions } from 'i18next';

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
  const active = useSyncExternalStore(onLanguageChanged, activeLanguage);
  const language: LanguageCode = isLanguageCode(active) ? active : 'sv';
  const t = useCallback(
    (key: string, options?: TranslateOptions) =>
      String(
        instance.t(prefix ? `${prefix}:${key}` : key, { lng: language, ...options } as TOptions),
      ),
    [prefix, language],
  );
  return { t, language };
}

function onLanguageChanged(listener: () => void): () => void {
  instance.on('languageChanged', listener);
  return () => instance.off('languageChanged', listener);
}

function activeLanguage(): string {
  return instance.language;
}
