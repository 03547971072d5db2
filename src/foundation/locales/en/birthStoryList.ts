/*
 * List texts for birth stories; the tab labels take `count` but have no `_plural` sibling, so 1
 * and 5 use the same wording.
 */
import type { LocaleNamespace } from '../types';
import type { birthStoryList as sv } from '../sv/birthStoryList';

export const birthStoryList: LocaleNamespace<typeof sv> = {
  listEmptyText: 'Try adjusting your search to find what you are looking for.',
  listEmptyTitle: 'Your search returned no results!',
  readOwn: 'Read your birth story',
  tabFollowing: 'Follows ( {{count}} )',
  tabOthers: 'Others ( {{count}} )',
  title: 'Birth stories',
  writeOwn: 'Write your own birth story',
};
