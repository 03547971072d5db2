/*
 * Supplies the English title and search hint for general blog posts.
 */
import type { LocaleNamespace } from '../types';
import type { generalBlogPosts as sv } from '../sv/generalBlogPosts';

export const generalBlogPosts: LocaleNamespace<typeof sv> = {
  search: 'Search for general posts',
  title: 'Tips & experiences',
};
