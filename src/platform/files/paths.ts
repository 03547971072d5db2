import type { FilesError, FilesErrorCode } from './types';

export const UPLOADS_FOLDER = 'user-uploads';
/** Uploads must be smaller than this (10 MiB), as the access rules say. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** A plain media type ("image/jpeg"): no parameters, no separators, as the access rules say. */
export const MEDIA_TYPE = /^[a-z]{1,20}\/[a-z0-9][a-z0-9.+-]{0,80}$/i;

export function filesError(code: FilesErrorCode, message: string): FilesError {
  return Object.assign(new Error(message), { name: 'FilesError', code });
}

/** `user-uploads/{uid}/{...name}`: the one folder a user may write to. */
export function userUploadPath(uid: string, ...name: string[]): string {
  return [UPLOADS_FOLDER, uid, ...name].join('/');
}

/** The path without leading or trailing slashes; refuses empty, "." and ".." segments. */
export function normaliseStoragePath(path: string): string {
  const segments = typeof path === 'string' ? path.replace(/^\/+|\/+$/g, '').split('/') : [''];
  if (segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw filesError('storage/invalid-argument', `Not a storage path: "${String(path)}"`);
  }
  return segments.join('/');
}

/** True for a path inside the user's own upload folder (not the folder itself). */
export function isInUserFolder(path: string, uid: string): boolean {
  const segments = path.split('/');
  return segments.length >= 3 && segments[0] === UPLOADS_FOLDER && segments[1] === uid;
}
