import type { RemoteConfigDefaults, RemoteConfigPort, RemoteConfigValue } from './types';
import { remoteValue, valueText } from './value';

/**
 * A client that only knows the installed defaults: fetches succeed without reaching anything
 * and activation never changes a value.
 */
export function createDefaultsOnlyRemoteConfig(): RemoteConfigPort {
  let defaults: RemoteConfigDefaults = {};
  const read = (key: string): RemoteConfigValue => {
    const text = Object.prototype.hasOwnProperty.call(defaults, key)
      ? valueText(defaults[key])
      : null;
    return text === null ? remoteValue('', 'static') : remoteValue(text, 'default');
  };
  return {
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetch() {},
    async activate() {
      return false;
    },
    async getValue(key) {
      return read(key);
    },
    async getAll() {
      return Object.fromEntries(Object.keys(defaults).map((key) => [key, read(key)]));
    },
  } satisfies RemoteConfigPort;
}
