// File storage: uploads from a local uri and download addresses an image view can show.
// Each user uploads under `user-uploads/{uid}/...` (see userUploadPath); both backends refuse
// writes anywhere else.

export interface UploadOptions {
  /** MIME type; taken from the file when left out. */
  readonly contentType?: string;
}

export type FilesErrorCode =
  | 'storage/object-not-found'
  | 'storage/unauthorized'
  | 'storage/unauthenticated'
  | 'storage/invalid-argument'
  | 'storage/quota-exceeded'
  | 'storage/retry-limit-exceeded'
  | 'storage/canceled'
  | 'storage/unknown';

export interface FilesError extends Error {
  /** One of FilesErrorCode; the cloud SDK may answer with other "storage/..." codes. */
  readonly code: string;
}

export interface FilesPort {
  /** Stores the file at `localUri` under `path`; resolves with its download address. */
  upload(path: string, localUri: string, options?: UploadOptions): Promise<string>;
  /** Fails with "storage/object-not-found" when nothing is stored at `path`. */
  getDownloadUrl(path: string): Promise<string>;
  /** Fails with "storage/object-not-found" when nothing is stored at `path`. */
  delete(path: string): Promise<void>;
  /**
   * Deletes the file that one of this store's download addresses names, under the same rules
   * as `delete`; fails with "storage/object-not-found" when the address names no stored file.
   */
  deleteByUrl(downloadUrl: string): Promise<void>;
}
