import { utf8ToBytes } from '@noble/hashes/utils';
import {
  copyAsync,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { MAX_UPLOAD_BYTES, filesError } from '../../files/paths';
import type { KeyValuePort } from '../../keyValue/types';
import { fromBase64Url, toBase64Url } from '../auth/crypto';
import type { BlobStore } from './types';

// UTF-8 bytes as text without TextDecoder (not every engine the app runs on has it).
function utf8Text(bytes: Uint8Array): string | null {
  try {
    return decodeURIComponent(
      Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return null;
  }
}

const tooLarge = () => filesError('storage/unauthorized', 'The file is larger than uploads may be');

// On the phone, files are copies in the app's document directory: photos are too large for
// the key-value store, and an image view shows a file:// address directly.
export function createDefaultBlobStore(_store: KeyValuePort, keyPrefix: string): BlobStore {
  const folder = `${documentDirectory ?? ''}tovaly-files/`;

  function fileFor(path: string): string {
    // One flat folder; the name encodes the whole storage path and keeps its extension.
    const extension = /\.[A-Za-z0-9]{1,5}$/.exec(path)?.[0] ?? '';
    return `${folder}${toBase64Url(utf8ToBytes(`${keyPrefix}${path}`))}${extension}`;
  }

  async function exists(uri: string): Promise<boolean> {
    return (await getInfoAsync(uri)).exists;
  }

  return {
    async save(path, localUri) {
      await makeDirectoryAsync(folder, { intermediates: true });
      const target = fileFor(path);
      const data = /^data:[^,]*;base64,([\s\S]*)$/.exec(localUri);
      if (data?.[1] !== undefined) {
        const padding = data[1].endsWith('==') ? 2 : data[1].endsWith('=') ? 1 : 0;
        if (Math.floor((data[1].length * 3) / 4) - padding >= MAX_UPLOAD_BYTES) throw tooLarge();
        await writeAsStringAsync(target, data[1], { encoding: 'base64' });
        return target;
      }
      const info = await getInfoAsync(localUri).catch(() => null);
      if (!info?.exists)
        throw filesError('storage/invalid-argument', 'The file to upload is missing');
      if (info.size >= MAX_UPLOAD_BYTES) throw tooLarge();
      if (await exists(target)) await deleteAsync(target, { idempotent: true });
      await copyAsync({ from: localUri, to: target });
      return target;
    },
    async address(path) {
      const target = fileFor(path);
      return (await exists(target)) ? target : null;
    },
    async remove(path) {
      const target = fileFor(path);
      if (!(await exists(target))) return false;
      await deleteAsync(target, { idempotent: true });
      return true;
    },
    async pathsOf(address) {
      // The address is the file itself; its name holds the storage path.
      if (!address.startsWith(folder)) return [];
      const name = address.slice(folder.length).replace(/\.[A-Za-z0-9]{1,5}$/, '');
      const bytes = fromBase64Url(name);
      if (!bytes) return [];
      const decoded = utf8Text(bytes);
      if (decoded === null || !decoded.startsWith(keyPrefix)) return [];
      const path = decoded.slice(keyPrefix.length);
      return fileFor(path) === address && (await exists(address)) ? [path] : [];
    },
  } satisfies BlobStore;
}
