// The hash functions of the embedded accounts, loaded with the first sign-up, sign-in or token:
// a start that only reads stored data never needs them.
import type * as HashFunctions from './hashFunctions';

type Hashes = typeof HashFunctions;

let loading: Promise<Hashes> | null = null;

/** The hash functions; the first call loads them (a failed load is tried again next time). */
export function hashes(): Promise<Hashes> {
  if (!loading) {
    loading = import('./hashFunctions').catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}
