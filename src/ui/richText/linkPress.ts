import {
  APP_STORE_URL,
  handleException,
  logEvent,
  PLAY_STORE_URL,
  type AnalyticsParams,
} from '../../foundation';
import { linking } from '../../platform';
import { storePageUrl } from './storePage';

export interface LinkPressOptions {
  analyticsData?: AnalyticsParams;
  onPressLink?: (url: string) => void;
  openDeepLinkUrl: (url: string) => Promise<void> | void;
  /** The app's own links, which open inside the app whatever the system knows of them. */
  isAppLink?: (url: string) => boolean;
}

// The scheme as parsed from the start of the address, so "mailto:" inside a web address's query
// does not turn that address into a mail link.
export function linkScheme(url: string): string | null {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

const systemSchemes = new Set(['mailto', 'tel']);

// Store pages and mail and phone links go to the system; everything else through the app's link router.
export async function handleLinkPress(
  url: string,
  { analyticsData, onPressLink, openDeepLinkUrl, isAppLink }: LinkPressOptions,
) {
  if (!url) return;
  let canOpen: boolean;
  try {
    if (analyticsData) {
      void logEvent('markdown_link_press', { ...analyticsData, url: url.split('?')[0] ?? url });
    }
    if (url === PLAY_STORE_URL || url === APP_STORE_URL) {
      await linking.openURL(storePageUrl);
      return;
    }
    canOpen = isAppLink?.(url) === true || (await linking.canOpenURL(url));
  } catch (error) {
    handleException(error, 'RenderMarkdown: onLinkPress: error: ');
    return;
  }
  if (!canOpen) return;
  const scheme = linkScheme(url);
  if (scheme && systemSchemes.has(scheme)) {
    // A failing mail or phone opener has nothing more to tell the reader.
    linking.openURL(url).catch(() => undefined);
    return;
  }
  onPressLink?.(url);
  await openDeepLinkUrl(url);
}
