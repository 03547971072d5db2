import {
  persistentLocalCache,
  persistentMultipleTabManager,
  type FirestoreLocalCache,
} from 'firebase/firestore';

// In the browser the SDK keeps its cache in IndexedDB, shared by open tabs.
export function firestoreLocalCache(): FirestoreLocalCache {
  return persistentLocalCache({ tabManager: persistentMultipleTabManager() });
}
