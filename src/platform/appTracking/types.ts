// The iOS prompt that asks whether the app may track the user across other companies' apps.

export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface AppTrackingPort {
  /** Shows the prompt where the platform has one and resolves once the user has answered. */
  requestPermission(): Promise<TrackingStatus>;
}
