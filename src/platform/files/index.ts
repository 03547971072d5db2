import { backend } from '../backend';
import { lazyPort } from '../lazyPort';
import type { FilesPort } from './types';

export type { FilesError, FilesErrorCode, FilesPort, UploadOptions } from './types';
export { MAX_UPLOAD_BYTES, UPLOADS_FOLDER, filesError, userUploadPath } from './paths';
export { shippedFileAddress, shippedPictureSize } from './shippedFiles';

export const files: FilesPort = lazyPort(() => backend().files);
