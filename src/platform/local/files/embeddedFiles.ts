import { filesError, isInUserFolder, normaliseStoragePath } from '../../files/paths';
import type { FilesPort } from '../../files/types';
import type { BlobStore } from './types';

export interface EmbeddedFilesOptions {
  readonly blobs: BlobStore;
  readonly getUid: () => string | null;
}

/** The file store with the same rules as storage.rules: read when signed in, write own folder. */
export function createEmbeddedFiles({ blobs, getUid }: EmbeddedFilesOptions): FilesPort {
  function signedIn(): string {
    const uid = getUid();
    if (!uid) throw filesError('storage/unauthorized', 'Sign in to use file storage');
    return uid;
  }

  function writable(path: string): string {
    const uid = signedIn();
    const normalised = normaliseStoragePath(path);
    if (!isInUserFolder(normalised, uid)) {
      throw filesError('storage/unauthorized', `No permission to write "${normalised}"`);
    }
    return normalised;
  }

  const notFound = (path: string) => filesError('storage/object-not-found', `No file at "${path}"`);

  return {
    async upload(path, localUri, options) {
      const target = writable(path);
      if (typeof localUri !== 'string' || localUri === '') {
        throw filesError('storage/invalid-argument', 'No file to upload');
      }
      return blobs.save(target, localUri, options?.contentType);
    },
    async getDownloadUrl(path) {
      signedIn();
      const target = normaliseStoragePath(path);
      const address = await blobs.address(target);
      if (address === null) throw notFound(target);
      return address;
    },
    async delete(path) {
      const target = writable(path);
      if (!(await blobs.remove(target))) throw notFound(target);
    },
    async deleteByUrl(downloadUrl) {
      const uid = signedIn();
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
