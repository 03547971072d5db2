import i18next, { type FormatterModule } from 'i18next';

import type { ResourceTree } from '../locales';
import { followDocumentLanguage } from './documentLanguage';
import { sv } from '../locales/sv';
import { escapeHtml, formatValue } from './formatValue';
import { FALLBACK_LANGUAGE, getLocale, type LanguageCode } from './languages';
import { ensurePluralRules, withPluralForms } from './plurals';

/**
 * The default namespace holds no texts. A text that names no namespace ("Vecka {{week}}")
 * is looked up there, misses, and comes back as itself with its placeholders filled.
 */
export const LITERAL_NAMESPACE = 'literal';

export const NAMESPACES = Object.keys(sv) as readonly string[];

const valueFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value, format, lng) => (format ? formatValue(value, format, lng) : value),
};

ensurePluralRules();

// The library's shared instance, so code that reaches the library directly uses the same
// configuration. Configured synchronously with the Swedish texts, which ship in the first
// bundle: the first view finds it ready. English loads on demand (`loadLanguage`); until then
// the Swedish fallback answers.
void i18next.use(valueFormatter).init({
  lng: getLocale(),
  fallbackLng: FALLBACK_LANGUAGE,
  resources: { sv: withPluralForms(sv as ResourceTree) },
  // With equal separators a leading segment counts as a namespace only when it is one
  // of these, so "Navelsträngen:" stays a plain text.
  ns: [...NAMESPACES],
  defaultNS: LITERAL_NAMESPACE,
  nsSeparator: ':',
  keySeparator: ':',
  interpolation: { escapeValue: true, escape: escapeHtml },
  initAsync: false,
  debug: false,
});

export const i18n = i18next;

followDocumentLanguage(i18next);

const loaded = new Set<LanguageCode>([FALLBACK_LANGUAGE]);
let loadingEnglish: Promise<void> | null = null;

/** Whether the texts of `language` are in the instance. */
export function isLanguageLoaded(language: LanguageCode): boolean {
  return loaded.has(language);
}

/**
 * Puts the texts of `language` into the instance, fetching them the first time; resolves at once
 * for a language that is in. A failed fetch rejects and is tried again on the next call.
 */
export function loadLanguage(language: LanguageCode): Promise<void> {
  if (loaded.has(language)) return Promise.resolve();
  loadingEnglish ??= import('../locales/en').then(
    ({ en }) => {
      const tree = withPluralForms(en as ResourceTree);
      for (const [namespace, texts] of Object.entries(tree)) {
        i18next.addResourceBundle('en', namespace, texts, true, true);
      }
      loaded.add('en');
    },
    (error: unknown) => {
      loadingEnglish = null;
      throw error;
    },
  );
  return loadingEnglish;
}
