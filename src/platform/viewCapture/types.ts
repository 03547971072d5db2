// Capture of a drawn view as a picture, for the share sheet.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view to capture: a ref to a mounted view. */
export type CaptureTarget = RefObject<View | null>;

export interface ViewCapturePort {
  /**
   * Draws the view, at its own size and with its background, into a PNG picture. Resolves to
   * the picture's address: a temporary file on a phone, a data address in a browser. Rejects
   * when the view is not mounted or cannot be drawn.
   */
  capturePng(target: CaptureTarget): Promise<string>;
}
