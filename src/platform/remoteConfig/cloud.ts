import type { CloudSettings } from '../settings';
import { createDefaultsOnlyRemoteConfig } from './defaultsOnly';
import type { RemoteConfigPort } from './types';

/**
 * On the phone the cloud build reads the built-in defaults only: the Firebase JS SDK's remote
 * configuration runs only in a browser, and no native module is linked yet. Fetches succeed
 * without a request, so the app behaves as a first start without network.
 */
export async function openCloudRemoteConfig(_settings: CloudSettings): Promise<RemoteConfigPort> {
  return createDefaultsOnlyRemoteConfig();
}
