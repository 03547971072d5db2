import { isShippedAddress, shippedTable } from '../files/shippedTable';

// Video files that ship inside the app, named by "asset:" addresses in content (the embedded
// backend's seed). The table loads on demand, the first time one is played.

export const isShippedVideoAddress = isShippedAddress;

/** The shipped file an address names; null for any other address or an unknown name. */
export const loadShippedVideo = shippedTable(() =>
  import('../local/seed/videos').then((module) => module.SHIPPED_VIDEOS),
);
