import { MAX_UPLOAD_BYTES, filesError } from '../../files/paths';
import type { KeyValuePort } from '../../keyValue/types';
import type { BlobStore } from './types';

/** Reads any uri the platform's fetch can open (blob:, file:, http:) as a data URL. */
async function readAsDataUrl(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading ${uri} answered ${response.status}`);
  const blob = await response.blob();
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error(`Reading ${uri} failed`));
    reader.readAsDataURL(blob);
  });
}

const DATA_URL = /^data:([^,;]*)((?:;[^,]*)?),([\s\S]*)$/;

function withContentType(dataUrl: string, contentType: string | undefined): string {
  const match = DATA_URL.exec(dataUrl);
  if (!match || !contentType) return dataUrl;
  return `data:${contentType}${match[2] ?? ''},${match[3] ?? ''}`;
}

/** The size of the file a data URL holds, to the byte. */
function byteLength(dataUrl: string): number {
  const match = DATA_URL.exec(dataUrl);
  const body = match?.[3] ?? '';
  if (!match?.[2]?.includes(';base64')) return body.length;
  const padding = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0;
  return Math.floor((body.length * 3) / 4) - padding;
}

/** Files as data URLs in the key-value store: an image view shows them as they are. */
export function createKeyValueBlobStore(store: KeyValuePort, keyPrefix = ''): BlobStore {
  const keyOf = (path: string) => `${keyPrefix}files/${path}`;
  return {
    async save(path, localUri, contentType) {
      let dataUrl: string;
      try {
        dataUrl = localUri.startsWith('data:') ? localUri : await readAsDataUrl(localUri);
      } catch {
        throw filesError('storage/invalid-argument', 'The file to upload could not be read');
      }
      if (!DATA_URL.test(dataUrl)) {
        throw filesError('storage/invalid-argument', 'The file to upload could not be read');
      }
      const stored = withContentType(dataUrl, contentType);
      // The rules allow files strictly under the limit, as storage.rules does, counted on what
      // is stored.
      if (byteLength(stored) >= MAX_UPLOAD_BYTES) {
        throw filesError('storage/unauthorized', 'The file is larger than uploads may be');
      }
      await store.setItem(keyOf(path), stored);
      return stored;
    },
    address: (path) => store.getItem(keyOf(path)),
    async remove(path) {
      if ((await store.getItem(keyOf(path))) === null) return false;
      await store.removeItem(keyOf(path));
      return true;
    },
    async pathsOf(address) {
      const folder = keyOf('');
      const keys = (await store.getAllKeys()).filter((key) => key.startsWith(folder));
      const entries = store.multiGet
        ? await store.multiGet(keys)
        : await Promise.all(keys.map(async (key) => [key, await store.getItem(key)] as const));
      return entries
        .filter(([, value]) => value === address)
        .map(([key]) => key.slice(folder.length));
    },
  } satisfies BlobStore;
}
