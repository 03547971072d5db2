import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPort } from './types';

export const systemOrientation: OrientationPort = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  allowAll: () => ScreenOrientation.unlockAsync(),
} satisfies OrientationPort;
