import { REMOTE_CONFIG_COLLECTION } from '../../remoteConfig/local';
import type { SeedSet } from './types';

// Service values of the embedded remote configuration, as texts the way the service sends
// them. Keys not listed read their built-in value; the features that need no cloud content
// are switched on so that the embedded app can be used whole.
export const remoteConfigSeed: SeedSet = {
  collection: REMOTE_CONFIG_COLLECTION,
  documents: {
    WEEK_SELECTOR: { value: 'true' },
    MOOD_TRACKER: { value: JSON.stringify({ ENABLED: true }) },
  },
};
