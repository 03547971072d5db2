import * as Linking from 'expo-linking';

import type { LinkingPort } from './types';

export const linking: LinkingPort = {
  openSettings: () => Linking.openSettings(),
} satisfies LinkingPort;
