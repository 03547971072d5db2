import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

import type { AuthPort } from '../auth/types';
import { adaptAuth } from './authAdapter';

// getReactNativePersistence exists only in the React Native build, whose typings TypeScript
// does not pick; without it the session would not survive a restart.
const { getReactNativePersistence } = FirebaseAuth as typeof FirebaseAuth & {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

export function createCloudAuth(app: FirebaseApp): AuthPort {
  return adaptAuth(
    FirebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
  );
}
