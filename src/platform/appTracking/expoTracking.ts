import type { AppTrackingPort } from './types';

/** Only iOS asks before tracking: elsewhere there is no prompt and the request does nothing. */
export const appTracking: AppTrackingPort = {
  requestPermission: async () => 'unavailable',
} satisfies AppTrackingPort;
