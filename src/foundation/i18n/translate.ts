import type { TOptions } from 'i18next';

import { StorageKeys } from '../constants/appConstants';
import { handleException } from '../services/errorReporting';
import { Storage } from '../services/Storage';
import { i18n, LITERAL_NAMESPACE, loadLanguage } from './i18n';
import type {
  TranslateOptions,
  TranslationKey,
  TranslationRecord,
  TranslationRecordKey,
} from './keys';
import { isLanguageCode, type LanguageCode } from './languages';

/** The text under `key` in the active language (else Swedish), placeholders filled. */
export function t(key: TranslationKey, options?: TranslateOptions): string {
  return String(i18n.t(key, options as TOptions));
}

/**
 * For texts that may or may not be keys (form labels, remote titles): a key gives its text,
 * any other text comes back as itself with its placeholders filled.
 */
export function translateText(text: string, options?: TranslateOptions): string {
  const values = options as TOptions | undefined;
  if (i18n.exists(text, values)) {
    const found: unknown = i18n.t(text, values);
    if (typeof found === 'string') return found;
  }
  // Taken whole as a key of the empty namespace: it misses and is only interpolated.
  return String(
    i18n.t(text, { ...values, ns: LITERAL_NAMESPACE, nsSeparator: false, keySeparator: false }),
  );
}

/** A whole record (the calendar names, the fruit sizes) in the active language, else Swedish. */
export function translateRecord<K extends TranslationRecordKey>(key: K): TranslationRecord<K> {
  return i18n.t(key, { returnObjects: true }) as TranslationRecord<K>;
}

/** The active language code. */
export function getLanguage(): LanguageCode {
  const language = i18n.language;
  return isLanguageCode(language) ? language : 'sv';
}

/**
 * Makes `language` active once its texts are in; every view holding the translation accessor is
 * drawn again.
 */
export async function switchLanguage(language: LanguageCode): Promise<void> {
  await loadLanguage(language);
  await i18n.changeLanguage(language);
}

/**
 * Applies the language stored under LANGUAGE, if any. Until it is read, and when nothing
 * usable is stored, the start language holds.
 */
export async function applyStoredLanguage(): Promise<void> {
  try {
    const stored = await Storage.getItem(StorageKeys.LANGUAGE);
    if (isLanguageCode(stored)) await switchLanguage(stored);
  } catch (error) {
    handleException(error, 'applyStoredLanguage');
  }
}

/**
 * What the first screen waits for: the start language's texts (English on the development
 * build), then the language stored under LANGUAGE, if any. A failure leaves the Swedish texts.
 */
export async function applyStartLanguage(): Promise<void> {
  try {
    await switchLanguage(getLanguage());
  } catch (error) {
    handleException(error, 'applyStartLanguage');
  }
  await applyStoredLanguage();
}

/**
 * The debug tools' language button: Swedish becomes English, anything else Swedish, and the
 * new code is stored under LANGUAGE for the next start.
 */
export async function toggleLanguage(): Promise<LanguageCode> {
  const next: LanguageCode = getLanguage() === 'sv' ? 'en' : 'sv';
  await switchLanguage(next);
  await Storage.setItem(StorageKeys.LANGUAGE, next);
  return next;
}
