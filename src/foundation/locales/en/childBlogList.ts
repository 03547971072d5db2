import type { LocaleNamespace } from '../types';
import type { childBlogList as sv } from '../sv/childBlogList';

export const childBlogList: LocaleNamespace<typeof sv> = {
  listEmptyText: "The month's blog posts are shown here when there are any",
  listEmptyTitle: 'No blog posts yet',
  tabFollowing: 'Follows ( {{count}} )',
  tabOthers: 'Others ( {{count}} )',
  title: 'Blog posts',
};
