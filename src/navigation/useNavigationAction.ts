// The content-action router as far as it is built: web addresses. `openDeepLinkUrl(url)`
// resolves, never rejects, and does nothing for an empty address or one the system cannot open.
// TODO: actions by type and id (`NavigationAction`) for content items, banners and notifications.
import { useMemo } from 'react';

import {
  getBuildLinkPrefixes,
  handleException,
  isUrlUnderPrefix,
  shouldUrlOpenInAppOrExternally,
} from '../foundation';
import { linking } from '../platform';
import { NAVIGATION } from './NAVIGATION';

export interface NavigationActionValue {
  openDeepLinkUrl: (url: string) => Promise<void>;
}

// Own links are decided on the parsed scheme and host, never on a prefix found anywhere in the text.
export function isOwnLink(url: string): boolean {
  return isUrlUnderPrefix(url, getBuildLinkPrefixes().deeplinkPrefix);
}

/**
 * Opens an address: the app's own links through the system (so the container's link handling
 * routes them), social-network links outside the app, and any other address in the in-app web
 * view. Works from anywhere: it navigates through the app's one container.
 */
export async function openDeepLinkUrl(url: string): Promise<void> {
  try {
    if (!url || !(await linking.canOpenURL(url))) return;
    if (isOwnLink(url) || shouldUrlOpenInAppOrExternally(url) || !NAVIGATION.isReady()) {
      await linking.openURL(url);
      return;
    }
    NAVIGATION.navigate('WebView', { url });
  } catch (error) {
    handleException(error, 'Deeplink navigation error');
  }
}

export function useNavigationAction(): NavigationActionValue {
  return useMemo(() => ({ openDeepLinkUrl }), []);
}
