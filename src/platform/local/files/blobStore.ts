import type { KeyValuePort } from '../../keyValue/types';
import { createKeyValueBlobStore } from './keyValueBlobStore';
import type { BlobStore } from './types';

// Web (and the default elsewhere): files are data URLs in the key-value store (localStorage),
// which an <img> shows directly.
export function createDefaultBlobStore(store: KeyValuePort, keyPrefix: string): BlobStore {
  return createKeyValueBlobStore(store, keyPrefix);
}
