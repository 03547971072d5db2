import type { FirebaseApp } from 'firebase/app';
import { deleteObject, getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';

import { filesError, normaliseStoragePath } from '../files/paths';
import type { FilesPort } from '../files/types';

// XMLHttpRequest reads file:, content:, blob: and data: uris on native and web alike, where
// fetch(uri).blob() is unreliable on Android.
function readBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () =>
      reject(filesError('storage/invalid-argument', 'The file to upload could not be read'));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}

export function createCloudFiles(app: FirebaseApp): FilesPort {
  const storage = getStorage(app);
  return {
    async upload(path, localUri, options) {
      const target = ref(storage, normaliseStoragePath(path));
      const blob = await readBlob(localUri);
      await uploadBytes(
        target,
        blob,
        options?.contentType ? { contentType: options.contentType } : undefined,
      );
      return getDownloadURL(target);
    },
    getDownloadUrl: (path) => getDownloadURL(ref(storage, normaliseStoragePath(path))),
    delete: (path) => deleteObject(ref(storage, normaliseStoragePath(path))),
    async deleteByUrl(downloadUrl) {
      // Only the service's own addresses: a reference made from any other text is refused.
      if (!/^(https:\/\/|gs:\/\/)/.test(downloadUrl)) {
        throw filesError('storage/object-not-found', 'Not an address of the file store');
      }
      await deleteObject(ref(storage, downloadUrl));
    },
  } satisfies FilesPort;
}
