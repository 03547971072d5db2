import type { SessionValuesPort } from './types';

// The tab's session storage: kept through a reload of the page, gone with the tab. A browser
// that refuses it (or has none) keeps nothing.
function attempt<T>(call: (storage: Storage) => T, otherwise: T): T {
  try {
    return call(globalThis.sessionStorage);
  } catch {
    return otherwise;
  }
}

/** Values kept for this visit of the app only. */
export const sessionValues: SessionValuesPort = {
  get: (key) => attempt((storage) => storage.getItem(key), null),
  set: (key, value) => attempt((storage) => storage.setItem(key, value), undefined),
  remove: (key) => attempt((storage) => storage.removeItem(key), undefined),
};
