import type { i18n as I18n } from 'i18next';

/** Keeps the page's `lang` on the active language, so a screen reader speaks it right. */
export function followDocumentLanguage(instance: I18n): void {
  const apply = (language: string | undefined) => {
    if (language && typeof document !== 'undefined') document.documentElement.lang = language;
  };
  apply(instance.language);
  instance.on('languageChanged', apply);
}
