/**
 * Words the birth story list, its empty search result and two tabs; a `count` of 3 gives "Följer
 * (3)".
 */
export const birthStoryList = {
  listEmptyText: 'Försök justera din sökning för att hitta det du leter efter.',
  listEmptyTitle: 'Din sökning gav inga resultat!',
  readOwn: 'Läs din förlossningsberättelse',
  tabFollowing: 'Följer ({{count}})',
  tabOthers: 'Övriga ({{count}})',
  title: 'Förlossningsberättelser',
  writeOwn: 'Skriv din egen förlossningsberättelse',
};
