import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { AppTrackingPort, TrackingStatus } from './types';

/** The system's app-tracking prompt (shown only while the answer is undecided). */
export const appTracking: AppTrackingPort = {
  async requestPermission(): Promise<TrackingStatus> {
    const { status } = await requestTrackingPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
} satisfies AppTrackingPort;
