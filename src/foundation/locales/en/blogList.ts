import type { LocaleNamespace } from '../types';
import type { blogList as sv } from '../sv/blogList';

export const blogList: LocaleNamespace<typeof sv> = {
  listEmptyText: "The week's blog posts are shown here when there are any",
  listEmptyTitle: 'No blog posts yet',
  title: 'Blog posts',
};
