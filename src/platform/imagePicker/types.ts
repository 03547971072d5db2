// Picking one square photo from the device's library. On web the browser's file chooser stands in
// for the library (its permission is always granted) and the crop is made in a canvas.

/** The picker's error codes that callers compare against. */
export const ImagePickerErrorCode = Object.freeze({
  permission: 'E_NO_LIBRARY_PERMISSION',
  canceled: 'E_PICKER_CANCELLED',
  failed: 'E_PICKER_FAILED',
} as const);

export type ImagePickResult =
  { ok: true; path: string } | { ok: false; code: string; error?: unknown };

export interface SquarePhotoOptions {
  /** Side of the square in pixels. */
  size: number;
}

export interface ImagePickerPort {
  /** Opens the library for photos only and crops the pick to a centred square. Never rejects. */
  pickSquarePhoto(options: SquarePhotoOptions): Promise<ImagePickResult>;
}
