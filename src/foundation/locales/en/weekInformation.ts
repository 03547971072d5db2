import type { LocaleNamespace } from '../types';
import type { weekInformation as sv } from '../sv/weekInformation';

export const weekInformation: LocaleNamespace<typeof sv> = {
  pauseAudio: 'Pause',
  recommendedContentTitle: 'Selected for you in week {{ week }}',
  resumeAudio: 'Continue listening',
  startAudio: 'Listen to the information',
};
