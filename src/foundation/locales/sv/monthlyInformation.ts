export const monthlyInformation = {
  children: 'Barn',
  parent: 'Förälder',
  recommendedContentTitle: 'Utvalt för dig i månad {{ month }}',
  title: 'Månadsinformation',
  tryIt: 'Prova på!',
};
