import type { UIContentConfig } from '../../foundation';

/** The Discover title of remote configuration for the language, else the built-in one. */
export function discoverTitle(
  config: UIContentConfig | null | undefined,
  language: string,
  fallback: string,
): string {
  const translations = config?.ELEMENTS?.SCREEN_DISCOVER_TITLE?.TRANSLATIONS as
    Readonly<Record<string, unknown>> | undefined;
  const remote = translations?.[language];
  return typeof remote === 'string' && remote.trim() !== '' ? remote : fallback;
}
