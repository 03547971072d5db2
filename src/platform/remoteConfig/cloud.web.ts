import { getApp, getApps, initializeApp } from 'firebase/app';
import * as sdk from 'firebase/remote-config';

import type { CloudSettings } from '../settings';
import { createDefaultsOnlyRemoteConfig } from './defaultsOnly';
import type { RemoteConfigPort, RemoteConfigValue } from './types';

/** Firebase Remote Config in the browser; the defaults alone where the browser cannot run it. */
export async function openCloudRemoteConfig(settings: CloudSettings): Promise<RemoteConfigPort> {
  if (!(await sdk.isSupported())) return createDefaultsOnlyRemoteConfig();
  const app = getApps().length > 0 ? getApp() : initializeApp(settings.firebase);
  const client = sdk.getRemoteConfig(app);
  const wrap = (value: ReturnType<typeof sdk.getValue>): RemoteConfigValue => ({
    asString: () => value.asString(),
    asNumber: () => value.asNumber(),
    asBoolean: () => value.asBoolean(),
    getSource: () => value.getSource(),
  });

  return {
    async setDefaults(defaults) {
      client.defaultConfig = { ...defaults };
    },
    async fetch(cacheExpirySeconds) {
      client.settings.minimumFetchIntervalMillis = cacheExpirySeconds * 1000;
      await sdk.fetchConfig(client);
    },
    async activate() {
      return sdk.activate(client);
    },
    async getValue(key) {
      return wrap(sdk.getValue(client, key));
    },
    async getAll() {
      return Object.fromEntries(
        Object.entries(sdk.getAll(client)).map(([key, value]) => [key, wrap(value)]),
      );
    },
  } satisfies RemoteConfigPort;
}
