import type { LocaleNamespace } from '../types';
import type { article as sv } from '../sv/article';

export const article: LocaleNamespace<typeof sv> = {
  pauseAudio: 'Pause',
  resumeAudio: 'Continue listening',
  startAudio: 'Listen to the article',
};
