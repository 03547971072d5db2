import { ImagePickerErrorCode, type ImagePickerPort } from './types';

export { centredSquare } from './centredSquare';
export { ImagePickerErrorCode } from './types';
export type { ImagePickerPort, ImagePickResult, SquarePhotoOptions } from './types';

/** The picker and crop libraries load with the first pick, not with the app. */
export const imagePicker: ImagePickerPort = {
  async pickSquarePhoto(options) {
    try {
      const { imagePicker: picker } = await import('./expoImagePicker');
      return await picker.pickSquarePhoto(options);
    } catch (error) {
      return { ok: false, code: ImagePickerErrorCode.failed, error };
    }
  },
};
