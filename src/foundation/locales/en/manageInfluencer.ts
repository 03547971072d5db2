/*
 * Supplies the English texts for choosing influencers to follow; the blanks around `count` are
 * pinned by a test.
 */
import type { LocaleNamespace } from '../types';
import type { manageInfluencer as sv } from '../sv/manageInfluencer';

export const manageInfluencer: LocaleNamespace<typeof sv> = {
  clearAll: 'Clear all',
  following: 'Follows ( {{count}} )',
  selectAll: 'Select all',
  title: 'Your influencers',
};
