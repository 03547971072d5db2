export const birthStoryList = {
  listEmptyText: 'Här visas förlossningsberättelser när de finns',
  listEmptyTitle: 'Inga berättelser än',
  tabFollowing: 'Följer ({{count}})',
  tabOthers: 'Övriga ({{count}})',
  title: 'Förlossningsberättelser',
};
