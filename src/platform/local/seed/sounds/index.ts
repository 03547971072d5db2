// The sound files that ship with the app for the embedded backend's content, by file name.
// Loaded only when one is first played. Written by scripts/seedSounds.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's way to ship a file */
export const SHIPPED_SOUNDS: Readonly<Record<string, number>> = {
  'artikel-amning-forsta-dagarna.mp3': require('./artikel-amning-forsta-dagarna.mp3'),
  'artikel-illamaende-tidig-graviditet.mp3': require('./artikel-illamaende-tidig-graviditet.mp3'),
  'artikel-somn-forsta-manaderna.mp3': require('./artikel-somn-forsta-manaderna.mp3'),
  'artikel-tecken-pa-forlossning.mp3': require('./artikel-tecken-pa-forlossning.mp3'),
  'artikel-traning-under-graviditeten.mp3': require('./artikel-traning-under-graviditeten.mp3'),
  'artikel-trotthet-forsta-trimestern.mp3': require('./artikel-trotthet-forsta-trimestern.mp3'),
  'artikel-vitt-brus-flakt.mp3': require('./artikel-vitt-brus-flakt.mp3'),
  'artikel-vitt-brus-hav.mp3': require('./artikel-vitt-brus-hav.mp3'),
  'artikel-vitt-brus-regn.mp3': require('./artikel-vitt-brus-regn.mp3'),
  'podd-magkansla-1.mp3': require('./podd-magkansla-1.mp3'),
  'podd-magkansla-2.mp3': require('./podd-magkansla-2.mp3'),
  'podd-magkansla-3.mp3': require('./podd-magkansla-3.mp3'),
  'podd-magkansla-4.mp3': require('./podd-magkansla-4.mp3'),
  'podd-magkansla-5.mp3': require('./podd-magkansla-5.mp3'),
  'podd-smabarnsliv-1.mp3': require('./podd-smabarnsliv-1.mp3'),
  'podd-smabarnsliv-2.mp3': require('./podd-smabarnsliv-2.mp3'),
  'podd-smabarnsliv-3.mp3': require('./podd-smabarnsliv-3.mp3'),
  'vecka-12-mamma.mp3': require('./vecka-12-mamma.mp3'),
  'vecka-16-mamma.mp3': require('./vecka-16-mamma.mp3'),
  'vecka-20-mamma.mp3': require('./vecka-20-mamma.mp3'),
  'vecka-8-mamma.mp3': require('./vecka-8-mamma.mp3'),
};
