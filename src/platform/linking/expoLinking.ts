import * as Linking from 'expo-linking';

import type { LinkingPort } from './types';

export const linking: LinkingPort = {
  openSettings: () => Linking.openSettings(),
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinkingPort;
