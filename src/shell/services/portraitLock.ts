import * as ScreenOrientation from 'expo-screen-orientation';

import { handleException } from '../../foundation';

/** Keeps the screen in portrait; the phone app has no landscape layout. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    (error: unknown) => handleException(error, 'lockPortrait'),
  );
}
