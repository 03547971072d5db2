import type { HapticsPort } from './types';

/** Browsers have no haptic engine to speak of: the tap is a documented no-op. */
export const haptics: HapticsPort = {
  async softTap() {},
} satisfies HapticsPort;
