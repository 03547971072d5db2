import { MEDIA_TYPE, filesError, isInUserFolder, normaliseStoragePath } from '../../files/paths';
import type { FilesPort } from '../../files/types';
import type { BlobStore } from './types';

export interface EmbeddedFilesOptions {
  readonly blobs: BlobStore;
  /** The signed-in user as the stored session names it. */
  readonly getUid: () => string | null | Promise<string | null>;
}

/** The file store with the same rules as storage.rules: read when signed in, write own folder. */
export function createEmbeddedFiles({ blobs, getUid }: EmbeddedFilesOptions): FilesPort {
  async function signedIn(): Promise<string> {
    const uid = await getUid();
    if (!uid) throw filesError('storage/unauthorized', 'Sign in to use file storage');
    return uid;
  }

  async function writable(path: string): Promise<string> {
    const uid = await signedIn();
    const normalised = normaliseStoragePath(path);
    if (!isInUserFolder(normalised, uid)) {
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
      // The same picture may lie in several folders; only the user's own may go.
      const own = paths.find((path) => isInUserFolder(path, uid));
      if (!own) throw filesError('storage/unauthorized', 'No permission to delete that file');
      if (!(await blobs.remove(own))) throw notFound(own);
    },
  } satisfies FilesPort;
}
