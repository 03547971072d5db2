/*
 * Supplies the English texts of a week's information and its audio controls.
 */
import type { LocaleNamespace } from '../types';
import type { weekInformation as sv } from '../sv/weekInformation';

/**
 * `unknownWeek` needs two numbers: with `week` 45 and `shown` 42 it says week 45 does not exist
 * and week 42 is shown.
 */
export const weekInformation: LocaleNamespace<typeof sv> = {
  failed: 'The text of this week could not be loaded. Please try again in a while.',
  noInformation: 'There is no text for week {{ week }} yet.',
  pauseAudio: 'Pause',
  recommendedContentTitle: 'Selected for you in week {{ week }}',
  resumeAudio: 'Continue listening',
  startAudio: 'Listen to the information',
  unknownWeek: 'There is no week {{ week }} in the app. Showing week {{ shown }}.',
};
