import type { AuthPort } from './auth/types';
import type { DbPort } from './db/types';
import type { FilesPort } from './files/types';
import type { FunctionsPort } from './functions/types';
import { openLocalBackend } from './local/backend';
import { seedSetsOf } from './local/seed';
import { pathSegments } from './db/values';
import type { HttpPort } from './http/types';
import { cloudSettings } from './settings';

export type BackendKind = 'embedded' | 'cloud';

export interface Backend {
  readonly kind: BackendKind;
  readonly db: DbPort;
  readonly auth: AuthPort;
  readonly functions: FunctionsPort;
  readonly files: FilesPort;
  readonly http: HttpPort;
}

let current: Backend | null = null;
let opening: Promise<Backend> | null = null;

/**
 * Opens the backend once: the cloud services when cloud settings are present, else the
 * embedded one. The cloud SDK is imported only on that branch, so the embedded build
 * does not carry it.
 */
export function openBackend(): Promise<Backend> {
  if (current) return Promise.resolve(current);
  if (!opening) {
    const settings = cloudSettings();
    opening = (
      settings ? import('./cloud').then((m) => m.openCloudBackend(settings)) : openLocalBackend()
    ).then(
      (opened) => {
        current = opened;
        return opened;
      },
      (error: unknown) => {
        opening = null;
        throw error;
      },
    );
  }
  return opening;
}

export function backend(): Backend {
  if (!current) throw new Error('The backend is not open yet: await openBackend() first');
  return current;
}

export function isBackendOpen(): boolean {
  return current !== null;
}

/**
 * Starts loading what the app ships under `collectionPath` (its top-level collection's seed)
 * ahead of a read that a screen is about to make, so that the embedded backend's first read of
 * it need not wait for that code. The cloud serves its content itself: nothing to load.
 */
export function prefetchContent(collectionPath: string): void {
  if (current ? current.kind === 'cloud' : cloudSettings() !== null) return;
  seedSetsOf(pathSegments(collectionPath)[0] ?? '')?.catch(() => undefined);
}

/** Tests install a backend of their own (usually a fresh embedded one). */
export function setBackendForTests(next: Backend | null): void {
  current = next;
  opening = null;
}
