import * as Linking from 'expo-linking';

import type { LinkingPort } from './types';

export const systemLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
  openSettings: () => Linking.openSettings(),
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinkingPort;
