import { appMetaSeed } from './appMeta';
import { remoteConfigSeed } from './remoteConfig';
import type { SeedSet } from './types';

export { loadSeed, seedVersion, SEED_STATE_KEY } from './loadSeed';
export type { LoadSeedOptions } from './loadSeed';
export type { SeedSet } from './types';

/**
 * Every content collection the embedded backend starts with. Each subsystem adds its own
 * Swedish seed file next to this one and lists its sets here.
 */
export const seedSets: readonly SeedSet[] = [appMetaSeed, remoteConfigSeed];
