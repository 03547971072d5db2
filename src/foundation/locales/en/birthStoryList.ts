import type { LocaleNamespace } from '../types';
import type { birthStoryList as sv } from '../sv/birthStoryList';

export const birthStoryList: LocaleNamespace<typeof sv> = {
  listEmptyText: 'Birth stories are shown here when there are any',
  listEmptyTitle: 'No stories yet',
  tabFollowing: 'Follows ( {{count}} )',
  tabOthers: 'Others ( {{count}} )',
  title: 'Birth stories',
};
