import i18next, { type FormatterModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, sv, type ResourceTree } from '../locales';
import { escapeHtml, formatValue } from './formatValue';
import { FALLBACK_LANGUAGE, getLocale } from './languages';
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
// configuration. Configured synchronously: the first view finds it ready.
void i18next
  .use(initReactI18next)
  .use(valueFormatter)
  .init({
    lng: getLocale(),
    fallbackLng: FALLBACK_LANGUAGE,
    resources: {
      sv: withPluralForms(sv as ResourceTree),
      en: withPluralForms(en as ResourceTree),
    },
    // With equal separators a leading segment counts as a namespace only when it is one
    // of these, so "Navelsträngen:" stays a plain text.
    ns: [...NAMESPACES],
    defaultNS: LITERAL_NAMESPACE,
    nsSeparator: ':',
    keySeparator: ':',
    interpolation: { escapeValue: true, escape: escapeHtml },
    initAsync: false,
    debug: false,
    react: { useSuspense: false },
  });

export const i18n = i18next;
