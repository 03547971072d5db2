import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPort } from './types';

export const orientation: OrientationPort = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
} satisfies OrientationPort;
