export const blogList = {
  listEmptyText: 'Här visas blogginlägg för veckan när de finns',
  listEmptyTitle: 'Inga blogginlägg än',
  title: 'Blogginlägg',
};
