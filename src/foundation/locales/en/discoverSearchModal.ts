import type { LocaleNamespace } from '../types';
import type { discoverSearchModal as sv } from '../sv/discoverSearchModal';

export const discoverSearchModal: LocaleNamespace<typeof sv> = {
  FAQTitle: 'FAQ',
  articleTitle: 'Articles',
  birthStoryTitle: 'Birth stories',
  birthStoryTitleInstagram: 'Birth stories from Instagram',
  blogPostTitle: 'Blog posts',
  blogPostTitleInstagram: 'Blog posts from Instagram',
  checklistTitle: 'Checklists',
  childBlogPostTitle: 'Blog posts about children',
  childBlogPostTitleInstagram: 'Blog posts about children from Instagram',
  clear: 'Clear',
  dietaryAdvice: {
    danger: 'Avoid eating',
    ok: 'Okay to eat',
    warning: 'Be careful about eating',
  },
  dietaryAdviceTitle: 'Dietary advice',
  emptySearchResults: 'Search for articles, blog posts, dietary advice and more',
  generalBlogPostTitle: 'General blog posts',
  generalBlogPostTitleInstagram: 'General blog posts from Instagram',
  noResultsFound: 'No results found',
  numberOfSearchResults: '{{count}} search results',
  offerSubtitle: 'Offer from {{company}}',
  podcastEpisodeTitle: 'Podcast episodes',
  podcastTitle: 'Podcasts',
  recentSearches: 'Recent searches',
  searchPlaceholder: 'Search Tovaly',
};
