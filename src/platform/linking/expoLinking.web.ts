import * as Linking from 'expo-linking';

import type { LinkingPort } from './types';

export const linking: LinkingPort = {
  // A browser has no settings page for a web app: say so, and let the caller report it.
  async openSettings() {
    throw new Error('The browser has no settings page for this app');
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinkingPort;
