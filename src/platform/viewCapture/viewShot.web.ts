import { ViewNotMountedError } from './viewShotErrors';
import type { ViewCapturePort } from './types';

export { ViewNotMountedError } from './viewShotErrors';

/**
 * Browsers: the same library draws the element's DOM into a canvas (html2canvas-pro) and hands
 * back a data address. The library loads with the first capture, so the start view never
 * carries it.
 */
export const viewCapture: ViewCapturePort = {
  async capturePng(target) {
    if (!target.current) throw new ViewNotMountedError();
    const { captureRef } = await import('./viewShotLibrary');
    return captureRef(target, { format: 'png', quality: 1, result: 'data-uri' });
  },
} satisfies ViewCapturePort;
