import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValuePort } from './types';

export type { KeyValuePort } from './types';

// AsyncStorage is the store on every platform: native storage on the phone, localStorage
// in the browser, its own in-memory mock under Jest.
export const keyValue = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
} satisfies KeyValuePort;
