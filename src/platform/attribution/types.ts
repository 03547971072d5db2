// Install attribution as the app uses it: start the SDK, tie installs to the signed-in
// customer, and send in-app conversion events.

export type AttributionValues = Readonly<Record<string, string | number | boolean | null>>;

export interface AttributionStartOptions {
  /** Verbose SDK logging; the development build turns it on. */
  readonly debug?: boolean;
}

export interface AttributionPort {
  /**
   * Starts the SDK once, with install-conversion data and deep-link delivery on; on iOS it
   * waits up to 10 seconds for the tracking prompt. Resolves with the SDK's own answer.
   */
  start(options?: AttributionStartOptions): Promise<string>;
  setCustomerUserId(userId: string): Promise<void>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
}
