// The screen's orientation: the phone app has a portrait layout; only the video player turns.
export interface OrientationPort {
  /** Keeps the screen upright in portrait; rejects when the system refuses. */
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the phone into any orientation. */
  allowAll(): Promise<void>;
}
