import { backend, isBackendOpen } from '../backend';
import { cloudSettings } from '../settings';
import { createDefaultsOnlyRemoteConfig } from './defaultsOnly';
import { createEmbeddedRemoteConfig } from './local';
import type { RemoteConfigPort } from './types';

export type {
  RemoteConfigDefaults,
  RemoteConfigPort,
  RemoteConfigSource,
  RemoteConfigValue,
} from './types';
export { REMOTE_CONFIG_COLLECTION, createEmbeddedRemoteConfig } from './local';
export type { EmbeddedRemoteConfigOptions } from './local';
export { createDefaultsOnlyRemoteConfig } from './defaultsOnly';

/** Reads the open embedded backend's database; the cloud backend's is not ours to read. */
const embedded = createEmbeddedRemoteConfig({
  getDb: () => (isBackendOpen() && backend().kind === 'embedded' ? backend().db : null),
});

let override: RemoteConfigPort | null = null;
let chosen: Promise<RemoteConfigPort> | null = null;

function pick(): Promise<RemoteConfigPort> {
  if (override) return Promise.resolve(override);
  if (!chosen) {
    chosen = (async () => {
      const settings = cloudSettings();
      if (!settings) return embedded;
      // Loaded only with cloud settings, so the embedded build does not carry the SDK.
      const { openCloudRemoteConfig } = await import('../cloud');
      return openCloudRemoteConfig(settings);
    })().catch((error: unknown) => {
      // A client that cannot start leaves the app on its built-in values.
      if (__DEV__) console.warn('Remote configuration could not start; using the defaults.', error);
      return createDefaultsOnlyRemoteConfig();
    });
  }
  return chosen;
}

/** Tests put a client of their own in place (a fake clock, a failing fetch); null restores it. */
export function setRemoteConfigForTests(next: RemoteConfigPort | null): void {
  override = next;
}

/** The remote configuration of this build: the service in a browser with cloud settings, else embedded. */
export const remoteConfig: RemoteConfigPort = {
  setDefaults: async (defaults) => (await pick()).setDefaults(defaults),
  fetch: async (cacheExpirySeconds) => (await pick()).fetch(cacheExpirySeconds),
  activate: async () => (await pick()).activate(),
  getValue: async (key) => (await pick()).getValue(key),
  getAll: async () => (await pick()).getAll(),
} satisfies RemoteConfigPort;
