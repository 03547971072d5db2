import type { OrientationPort } from './types';

// A browser window keeps whatever shape it has: nothing to lock or unlock.
export const systemOrientation: OrientationPort = {
  async lockPortrait() {},
  async allowAll() {},
} satisfies OrientationPort;
