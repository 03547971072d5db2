import type { LocaleNamespace } from '../types';
import type { generalBlogPosts as sv } from '../sv/generalBlogPosts';

export const generalBlogPosts: LocaleNamespace<typeof sv> = {
  search: 'Search blog posts',
  title: 'Blog posts',
};
