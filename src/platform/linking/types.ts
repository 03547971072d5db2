// Addresses handed to the system: the app's own page in the device settings (where the user
// grants photo, camera or notification access after refusing it once), and any other address
// (web pages, mail, phone, other apps, and this app's own links, which come back through the
// navigation container's link handling).

export interface LinkingPort {
  /** Opens the app's own page in the device settings; rejects when the platform cannot. */
  openSettings(): Promise<void>;
  /** Hands the address to the system; rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
  /** Whether the system has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
}
