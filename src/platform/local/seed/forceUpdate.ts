import type { SeedSet } from './types';

// The lowest versions that may run, per platform: the check is on, and every version this
// build ships as (1.0.0 and later) is allowed.
export const forceUpdateSeed: SeedSet = {
  collection: 'forceUpdate',
  documents: {
    android: { enabled: true, lowestAllowedVersion: '1.0.0' },
    ios: { enabled: true, lowestAllowedVersion: '1.0.0' },
  },
};
