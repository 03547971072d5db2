/**
 * Titles the blog list by child month; its empty text suggests another month, and both tabs take a
 * `count`.
 */
export const childBlogList = {
  listEmptyText:
    'Försök justera din sökning eller välj en annan månad för att hitta det du leter efter.',
  listEmptyTitle: 'Din sökning gav inga resultat!',
  tabFollowing: 'Följer ({{count}})',
  tabOthers: 'Övriga ({{count}})',
  title: 'Blogginlägg barnmånader',
};
