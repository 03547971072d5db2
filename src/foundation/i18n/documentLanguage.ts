import type { i18n as I18n } from 'i18next';

/** A phone has no page language; the system reads each text in the app's locale. */
export function followDocumentLanguage(_instance: I18n): void {}
