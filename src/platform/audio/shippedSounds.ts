import { isShippedAddress, shippedTable, type ShippedFile } from '../files/shippedTable';

// Sound files that ship inside the app, named by "asset:" addresses in content (the embedded
// backend's seed). The table loads on demand, the first time one is played.

/** What a player takes for a shipped file (the bundler's asset reference). */
export type ShippedSound = ShippedFile;

export const isShippedSoundAddress = isShippedAddress;

/** The shipped file an address names; null for any other address or an unknown name. */
export const loadShippedSound = shippedTable(() =>
  import('../local/seed/sounds').then((module) => module.SHIPPED_SOUNDS),
);
