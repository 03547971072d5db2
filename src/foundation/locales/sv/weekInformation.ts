/**
 * Words the weekly information and its audio; `unknownWeek` needs two numbers, the `week` asked
 * for and the one `shown` in its place.
 */
export const weekInformation = {
  failed: 'Veckans text gick inte att läsa in. Försök igen om en stund.',
  noInformation: 'Det finns ingen text för vecka {{ week }} än.',
  pauseAudio: 'Pausa',
  recommendedContentTitle: 'Utvalt för dig i vecka {{ week }}',
  resumeAudio: 'Fortsätt lyssna',
  startAudio: 'Lyssna på informationen',
  unknownWeek: 'Vecka {{ week }} finns inte i appen. Här visas vecka {{ shown }}.',
};
