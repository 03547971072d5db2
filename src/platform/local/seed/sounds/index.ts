// The sound files that ship with the app for the embedded backend's content, by file name.
// Loaded only when one is first played.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's way to ship a file */
export const SHIPPED_SOUNDS: Readonly<Record<string, number>> = {
  'podd-magkansla-1.mp3': require('./podd-magkansla-1.mp3'),
  'podd-magkansla-2.mp3': require('./podd-magkansla-2.mp3'),
  'podd-magkansla-3.mp3': require('./podd-magkansla-3.mp3'),
  'podd-magkansla-4.mp3': require('./podd-magkansla-4.mp3'),
  'podd-magkansla-5.mp3': require('./podd-magkansla-5.mp3'),
  'podd-smabarnsliv-1.mp3': require('./podd-smabarnsliv-1.mp3'),
  'podd-smabarnsliv-2.mp3': require('./podd-smabarnsliv-2.mp3'),
  'podd-smabarnsliv-3.mp3': require('./podd-smabarnsliv-3.mp3'),
  'vecka-8-mamma.mp3': require('./vecka-8-mamma.mp3'),
  'vecka-12-mamma.mp3': require('./vecka-12-mamma.mp3'),
  'vecka-16-mamma.mp3': require('./vecka-16-mamma.mp3'),
  'vecka-20-mamma.mp3': require('./vecka-20-mamma.mp3'),
};
