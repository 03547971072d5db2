import { memoryLocalCache, type FirestoreLocalCache } from 'firebase/firestore';

// React Native has no IndexedDB, so the SDK's persistent cache cannot work there.
export function firestoreLocalCache(): FirestoreLocalCache {
  return memoryLocalCache();
}
