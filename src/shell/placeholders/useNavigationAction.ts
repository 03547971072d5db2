// Placeholder: the app shell and navigation issue builds the content-action router. This keeps
// the contract the UI kit relies on: `openDeepLinkUrl(url)` resolves, never rejects, and does
// nothing for an empty address or one the system cannot open.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Linking } from 'react-native';

import {
  getBuildLinkPrefixes,
  handleException,
  isUrlUnderPrefix,
  shouldUrlOpenInAppOrExternally,
} from '../../foundation';

export interface NavigationActionValue {
  openDeepLinkUrl: (url: string) => Promise<void>;
}

// Own links are decided on the parsed scheme and host, never on a prefix found anywhere in the text.
export function isOwnLink(url: string): boolean {
  return isUrlUnderPrefix(url, getBuildLinkPrefixes().deeplinkPrefix);
}

export function useNavigationAction(): NavigationActionValue {
  const navigation = useContext(NavigationContext);
  const openDeepLinkUrl = useCallback(
    async (url: string) => {
      try {
        if (!url || !(await Linking.canOpenURL(url))) return;
        if (isOwnLink(url) || shouldUrlOpenInAppOrExternally(url) || !navigation) {
          await Linking.openURL(url);
          return;
        }
        (navigation.navigate as (name: string, params: { url: string }) => void)('WebView', {
          url,
        });
      } catch (error) {
        handleException(error, 'Deeplink navigation error');
      }
    },
    [navigation],
  );
  return { openDeepLinkUrl };
}
