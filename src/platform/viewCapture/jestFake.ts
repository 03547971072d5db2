// Stands in for react-native-view-shot under Jest, which has no native snapshot: every capture
// gives the same small PNG as a data address.

/** A 1 x 1 PNG picture. */
export const FAKE_CAPTURE_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/fP/fwAJ/QPpK8FQ4QAAAABJRU5ErkJggg==';

export async function captureRef(): Promise<string> {
  return FAKE_CAPTURE_PNG;
}

export function releaseCapture(): void {}
