import { captureRef } from 'react-native-view-shot';

import { ViewNotMountedError } from './viewShotErrors';
import type { ViewCapturePort } from './types';

export { ViewNotMountedError } from './viewShotErrors';

/**
 * Browsers: the same library draws the element's DOM into a canvas (html2canvas-pro, which it
 * loads on the first capture, so the start view never carries it) and hands back a data address.
 */
export const viewCapture: ViewCapturePort = {
  async capturePng(target) {
    if (!target.current) throw new ViewNotMountedError();
    return captureRef(target, { format: 'png', quality: 1, result: 'data-uri' });
  },
} satisfies ViewCapturePort;
