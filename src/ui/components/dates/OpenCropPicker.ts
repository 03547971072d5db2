import { handleException } from '../../../foundation';
import { imagePicker, ImagePickerErrorCode } from '../../../platform';

/** The two picker error codes that callers compare against. */
export const ImagePickerTypes = Object.freeze({
  permission: ImagePickerErrorCode.permission,
  canceled: ImagePickerErrorCode.canceled,
} as const);

export const CROP_SIZE = 500;

/**
 * Opens the photo library and crops the pick to 500 x 500. Resolves to the cropped file's path or
 * to "error - " and the picker's code; never rejects. Every failure but a cancel is reported.
 */
export async function OpenCropPicker(): Promise<string> {
  const result = await imagePicker.pickSquarePhoto({ size: CROP_SIZE });
  if (result.ok) return result.path;
  if (result.code !== ImagePickerTypes.canceled)
    handleException(result.error ?? result.code, result.code);
  return `error - ${result.code}`;
}
