import { captureRef } from 'react-native-view-shot';

import { ViewNotMountedError } from './viewShotErrors';
import type { ViewCapturePort } from './types';

export { ViewNotMountedError } from './viewShotErrors';

/** Phones: the native snapshot of the view, written to a temporary PNG file. */
export const viewCapture: ViewCapturePort = {
  async capturePng(target) {
    if (!target.current) throw new ViewNotMountedError();
    return captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
  },
} satisfies ViewCapturePort;
