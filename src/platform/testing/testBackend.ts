import { setBackendForTests } from '../backend';
import { deviceStore } from '../keyValue';
import type { KeyValuePort } from '../keyValue/types';
import type { PasswordHashParams } from '../local/auth';
import { openLocalBackend, type LocalBackend, type LocalBackendOptions } from '../local/backend';
import { createKeyValueBlobStore } from '../local/files/keyValueBlobStore';

/**
 * Password hashing in tests. Every sign-up in every suite pays for the hash, so tests use a
 * far cheaper scrypt than the app; the auth tests check the app's own setting.
 */
export const TEST_PASSWORD_HASH: PasswordHashParams = Object.freeze({
  algorithm: 'scrypt',
  N: 16,
  r: 1,
  p: 1,
  dkLen: 32,
});

export type TestBackendOptions = Omit<LocalBackendOptions, 'store'> & {
  /** The store to use as it is; by default the device store (AsyncStorage's mock), cleared. */
  readonly store?: KeyValuePort;
};

let last: { options: TestBackendOptions; store: KeyValuePort } | null = null;

async function open(store: KeyValuePort, options: TestBackendOptions): Promise<LocalBackend> {
  const opened = await openLocalBackend({
    passwordHash: TEST_PASSWORD_HASH,
    // Files as data URLs in the store on every platform, so tests see what was uploaded.
    blobs: createKeyValueBlobStore(store, options.keyPrefix),
    ...options,
    store,
  });
  setBackendForTests(opened);
  last = { options, store };
  return opened;
}

/** A fresh embedded backend as on a new install, installed as the app's backend. */
export async function openTestBackend(options: TestBackendOptions = {}): Promise<LocalBackend> {
  const store = options.store ?? deviceStore;
  if (!options.store) await deviceStore.multiRemove(await deviceStore.getAllKeys());
  return open(store, options);
}

/** Opens the backend again over the same store, as after an app restart. */
export async function restartTestBackend(): Promise<LocalBackend> {
  if (!last) throw new Error('restartTestBackend() needs an openTestBackend() first');
  return open(last.store, last.options);
}

/** Removes the installed backend (for an afterEach). */
export function closeTestBackend(): void {
  setBackendForTests(null);
  last = null;
}
