// The system's link handling: the address that opened the app, addresses that arrive while it
// runs, and addresses handed to the system (web pages, mail, phone, store pages, other apps, and
// this app's own links, which come back as incoming links), plus the app's own page in the
// device settings (where the user grants photo, camera or notification access after refusing it
// once).

export interface UrlSubscription {
  remove(): void;
}

export interface LinkingPort {
  /** The address that opened the app (custom scheme or universal link), or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every address the system hands the running app. */
  addUrlListener(listener: (url: string) => void): UrlSubscription;
  /** Opens the app's own page in the device settings; rejects when the platform cannot. */
  openSettings(): Promise<void>;
  /** Hands the address to the system; rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
  /** Whether the system has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
}
