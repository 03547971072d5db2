import type { UIContentConfig } from '../../foundation';

export type TabTitleKey =
  'NAVIGATOR_TAB_HOME_TITLE' | 'NAVIGATOR_TAB_DISCOVER_TITLE' | 'NAVIGATOR_TAB_CHECKLIST_TITLE';

/**
 * A tab's label: the remote title for the language when the remote UI content is enabled and
 * the title is not empty, else the app's own text.
 */
export function tabTitle(
  config: UIContentConfig | null | undefined,
  key: TabTitleKey,
  language: string,
  fallback: string,
): string {
  if (config?.ENABLED === true) {
    const translations = config.ELEMENTS?.[key]?.TRANSLATIONS as
      Readonly<Record<string, unknown>> | undefined;
    const remote = translations?.[language];
    if (typeof remote === 'string' && remote.trim() !== '') return remote;
  }
  return fallback;
}
