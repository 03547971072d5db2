/**
 * Words the monthly information and keeps three cases apart: text that failed to load, a period
 * without text, and ticks that could not be saved.
 */
export const monthlyInformation = {
  failed: 'Texten gick inte att läsa in. Försök igen om en stund.',
  noInformation: 'Det finns ingen text för den här perioden än.',
  saveFailed: 'Dina bockar kunde inte sparas. Försök igen.',
  children: 'Barn',
  parent: 'Förälder',
  recommendedContentTitle: 'Utvalt för dig i månad {{ month }}',
  title: 'Månadsinformation',
  tryIt: 'Prova på!',
};
