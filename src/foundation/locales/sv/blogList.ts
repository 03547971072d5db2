/**
 * Titles the pregnancy-week blog list and suggests another week when a search finds nothing.
 */
export const blogList = {
  listEmptyText:
    'Försök justera din sökning eller välj en annan vecka för att hitta det du leter efter.',
  listEmptyTitle: 'Din sökning gav inga resultat!',
  title: 'Blogginlägg gravidveckor',
};
