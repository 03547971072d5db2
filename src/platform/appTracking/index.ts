export { appTracking } from './expoTracking';
export type { AppTrackingPort, TrackingStatus } from './types';
