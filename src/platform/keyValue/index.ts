import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValuePort } from './types';

export type { KeyValuePort } from './types';

/**
 * Keys under this prefix belong to the embedded backend (its database, accounts and files),
 * which stands for the server. They share the device's store with the app's own entries.
 */
export const BACKEND_KEY_PREFIX = 'tovaly.backend/';

// AsyncStorage is the store on every platform: native storage on the phone, localStorage
// in the browser, its own in-memory mock under Jest.
export const deviceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet([...keys]),
} satisfies KeyValuePort;

/**
 * The app's own local entries. The backend's keys are hidden from listing, so clearing "every
 * local entry" (at sign-in and sign-out) never wipes the user's data in the embedded backend.
 */
export const keyValue = {
  ...deviceStore,
  getAllKeys: async () =>
    (await deviceStore.getAllKeys()).filter((key) => !key.startsWith(BACKEND_KEY_PREFIX)),
} satisfies KeyValuePort;
