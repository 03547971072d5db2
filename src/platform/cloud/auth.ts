import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, initializeAuth } from 'firebase/auth';

import type { AuthPort } from '../auth/types';
import { adaptAuth } from './authAdapter';

// Web: the session lives in localStorage, like the rest of the app's state.
export function createCloudAuth(app: FirebaseApp): AuthPort {
  return adaptAuth(initializeAuth(app, { persistence: browserLocalPersistence }));
}
