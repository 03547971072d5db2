// The screen's orientation: the phone app has a portrait layout only.
export interface OrientationPort {
  /** Keeps the screen upright in portrait; rejects when the system refuses. */
  lockPortrait(): Promise<void>;
}
