// The system's settings page for this app (where the user grants photo, camera or notification
// access after refusing it once).

export interface LinkingPort {
  /** Opens the app's own page in the device settings; rejects when the platform cannot. */
  openSettings(): Promise<void>;
}
