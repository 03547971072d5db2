// Haptic feedback. Where the platform has none (web, devices without an engine) it does nothing
// or falls back to a short vibration; it never throws.

export interface HapticsPort {
  /** A soft tap, as confirmation of a small action (a copied code). */
  softTap(): Promise<void>;
}
