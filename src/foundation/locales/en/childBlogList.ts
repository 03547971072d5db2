/*
 * Supplies the English texts of the child-month blog list: its title, the empty-search message and
 * the two tab labels that carry a count.
 */
import type { LocaleNamespace } from '../types';
import type { childBlogList as sv } from '../sv/childBlogList';

/**
 * With a `count` of 4 the first tab reads `Follows ( 4 )`; the blanks inside the parentheses are
 * pinned by the fixed-text test.
 */
export const childBlogList: LocaleNamespace<typeof sv> = {
  listEmptyText:
    'Try adjusting your search or choose another month to find what you are looking for.',
  listEmptyTitle: 'Your search returned no results!',
  tabFollowing: 'Follows ( {{count}} )',
  tabOthers: 'Others ( {{count}} )',
  title: 'Blog posts childhood months',
};
