import { viewCapture as systemCapture } from './viewShot';
import type { CaptureTarget, ViewCapturePort } from './types';

export type { CaptureTarget, ViewCapturePort } from './types';
export { ViewNotMountedError } from './viewShotErrors';
export { FAKE_CAPTURE_PNG } from './jestFake';

let current: ViewCapturePort = systemCapture;

/** The view snapshot of the platform (the platform file picks the phone or the browser one). */
export const viewCapture: ViewCapturePort = {
  capturePng: (target: CaptureTarget) => current.capturePng(target),
};

/** Tests put a capture of their own in place (one that fails, say); null restores it. */
export function setViewCaptureForTests(next: ViewCapturePort | null): void {
  current = next ?? systemCapture;
}
