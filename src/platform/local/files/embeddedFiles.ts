import {
  MEDIA_TYPE,
  UPLOADS_FOLDER,
  filesError,
  isInUserFolder,
  normaliseStoragePath,
} from '../../files/paths';
import type { FilesPort } from '../../files/types';
import type { BlobStore } from './types';

export interface EmbeddedFilesOptions {
  readonly blobs: BlobStore;
  /**
   * Whether `uid` is a partner joined to `ownerId`, who may edit the family's children and so
   * store and remove their photos under the owner's folder (as storage.rules grants).
   */
  readonly isJoinedTo?: (uid: string, ownerId: string) => Promise<boolean>;
  /** The signed-in user as the stored session names it. */
  readonly getUid: () => string | null | Promise<string | null>;
}

/** The owner of a child photo's folder, user-uploads/{owner}/children/..., or null. */
function childPhotoOwner(path: string): string | null {
  const segments = path.split('/');
  return segments.length >= 4 && segments[0] === UPLOADS_FOLDER && segments[2] === 'children'
    ? (segments[1] ?? null)
    : null;
}

/**
 * The file store with the same rules as storage.rules: read when signed in, write the own
 * folder, and a joined partner the photos of the owner's children.
 */
export function createEmbeddedFiles({
  blobs,
  getUid,
  isJoinedTo,
}: EmbeddedFilesOptions): FilesPort {
  async function mayWrite(path: string, uid: string): Promise<boolean> {
    if (isInUserFolder(path, uid)) return true;
    const owner = childPhotoOwner(path);
    return owner !== null && isJoinedTo !== undefined && (await isJoinedTo(uid, owner));
  }

  async function signedIn(): Promise<string> {
    const uid = await getUid();
    if (!uid) throw filesError('storage/unauthorized', 'Sign in to use file storage');
    return uid;
  }

  async function writable(path: string): Promise<string> {
    const uid = await signedIn();
    const normalised = normaliseStoragePath(path);
    if (!(await mayWrite(normalised, uid))) {
      throw filesError('storage/unauthorized', `No permission to write "${normalised}"`);
    }
    return normalised;
  }

  const notFound = (path: string) => filesError('storage/object-not-found', `No file at "${path}"`);

  return {
    async upload(path, localUri, options) {
      const target = await writable(path);
      if (typeof localUri !== 'string' || localUri === '') {
        throw filesError('storage/invalid-argument', 'No file to upload');
      }
      const contentType = options?.contentType;
      if (
        contentType !== undefined &&
        !(typeof contentType === 'string' && MEDIA_TYPE.test(contentType))
      ) {
        throw filesError('storage/invalid-argument', 'The content type is not a plain media type');
      }
      return blobs.save(target, localUri, contentType);
    },
    async getDownloadUrl(path) {
      await signedIn();
      const target = normaliseStoragePath(path);
      const address = await blobs.address(target);
      if (address === null) throw notFound(target);
      return address;
    },
    async delete(path) {
      const target = await writable(path);
      if (!(await blobs.remove(target))) throw notFound(target);
    },
    async deleteByUrl(downloadUrl) {
      const uid = await signedIn();
      const paths = typeof downloadUrl === 'string' ? await blobs.pathsOf(downloadUrl) : [];
      if (paths.length === 0)
        throw filesError('storage/object-not-found', 'No file at that address');
      // The same picture may lie in several folders; only one the user may write goes.
      let own: string | undefined;
      for (const path of paths) {
        if (await mayWrite(path, uid)) {
          own = path;
          break;
        }
      }
      if (!own) throw filesError('storage/unauthorized', 'No permission to delete that file');
      if (!(await blobs.remove(own))) throw notFound(own);
    },
  } satisfies FilesPort;
}
