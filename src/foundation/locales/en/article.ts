/*
 * Labels for starting, pausing and resuming sound, found under keys such as `article:startAudio`.
 */
import type { LocaleNamespace } from '../types';
import type { article as sv } from '../sv/article';

export const article: LocaleNamespace<typeof sv> = {
  pauseAudio: 'Pause sound',
  resumeAudio: 'Keep listening',
  startAudio: 'Listen to the sound',
};
