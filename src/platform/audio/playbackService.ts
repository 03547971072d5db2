// iOS, the web and Jest have no background playback service: the audio engine alone answers
// the system's media controls.

export function registerPlaybackService(): void {}

/** Whether the background service answers the jump commands (the engine then leaves them). */
export const SERVICE_HANDLES_JUMPS = false;
