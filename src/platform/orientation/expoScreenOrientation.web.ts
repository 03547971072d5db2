import type { OrientationPort } from './types';

// A browser window keeps whatever shape it has: nothing to lock.
export const orientation: OrientationPort = {
  async lockPortrait() {},
} satisfies OrientationPort;
