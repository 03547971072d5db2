// The video files that ship with the app for the embedded backend's content, by file name.
// Loaded only when one is first played. Written by scripts/seedSounds.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's way to ship a file */
export const SHIPPED_VIDEOS: Readonly<Record<string, number>> = {
  'bilbarnstol.mp4': require('./bilbarnstol.mp4'),
};
