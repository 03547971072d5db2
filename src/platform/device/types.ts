export type DevicePlatform = 'ios' | 'android' | 'web';

// Facts about the installed app and the device it runs on. Each is read on every call, so
// a test (or the debug tools) can swap the implementation at any time.
export interface DevicePort {
  /** Bundle id on iOS, package name on Android; on the web the build's configured id. */
  applicationId(): string;
  /** The marketing version, e.g. "2.6.0". */
  appVersion(): string;
  /** The build number as text. */
  buildNumber(): string;
  platform(): DevicePlatform;
  /** The Android API level; null on other platforms or when unknown. */
  apiLevel(): number | null;
  /**
   * The operating system's version as the platform reports it: a version text on iOS ("17.4"),
   * the API level number on Android; the empty text where none is told.
   */
  osVersion(): string | number;
  /**
   * The device's unique id where the platform hands it out at once (the Android id, unique per
   * device, signing key and user); null elsewhere.
   */
  uniqueId(): string | null;
  /** The maker's brand ("Apple", "google"); null where the platform does not tell. */
  brand(): string | null;
  /** The manufacturer ("Apple", "Google"); null where the platform does not tell. */
  manufacturer(): string | null;
  /** The model's name ("iPhone 15", "Pixel 8"); null where the platform does not tell. */
  model(): string | null;
  /** The mobile carrier: never read, so always null. */
  carrier(): string | null;
}
