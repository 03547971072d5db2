// The hash functions of the embedded accounts, loaded with the first sign-up, sign-in or token:
// a start that only reads stored data never needs them.
import { loadOnce } from '../loadOnce';
import type * as HashFunctions from './hashFunctions';

type Hashes = typeof HashFunctions;

/** The hash functions; the first call loads them (a failed load is tried again next time). */
export const hashes: () => Promise<Hashes> = loadOnce(() => import('./hashFunctions'));
