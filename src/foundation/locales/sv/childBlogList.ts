export const childBlogList = {
  listEmptyText: 'Här visas blogginlägg för månaden när de finns',
  listEmptyTitle: 'Inga blogginlägg än',
  tabFollowing: 'Följer ({{count}})',
  tabOthers: 'Övriga ({{count}})',
  title: 'Blogginlägg',
};
