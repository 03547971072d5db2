/*
 * Title and empty-search texts of a blog post list, looked up under `blogList:`.
 */
import type { LocaleNamespace } from '../types';
import type { blogList as sv } from '../sv/blogList';

export const blogList: LocaleNamespace<typeof sv> = {
  listEmptyText:
    'Try adjusting your search or choose another week to find what you are looking for.',
  listEmptyTitle: 'Your search returned no results!',
  title: 'Blog posts pregnancy weeks',
};
