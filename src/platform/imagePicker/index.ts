export { imagePicker, centredSquare } from './expoImagePicker';
export { ImagePickerErrorCode } from './types';
export type { ImagePickerPort, ImagePickResult, SquarePhotoOptions } from './types';
