/*
 * Supplies the English texts of the discover search: the headings that tell kinds of results
 * apart, the grades for food results, and the messages around the search itself. Birth stories and
 * the three kinds of blog posts have a second heading for posts from Instagram.
 */
import type { LocaleNamespace } from '../types';
import type { discoverSearchModal as sv } from '../sv/discoverSearchModal';

/**
 * `numberOfSearchResults` needs `count` and `offerSubtitle` needs `company`; with a `count` of 12
 * the first reads `12 search results`.
 */
export const discoverSearchModal: LocaleNamespace<typeof sv> = {
  FAQTitle: 'Common question',
  articleTitle: 'Article',
  birthStoryTitle: 'Blog posts birth stories',
  birthStoryTitleInstagram: 'Instagram posts Blog posts birth stories',
  blogPostTitle: 'Blog posts pregnancy weeks',
  blogPostTitleInstagram: 'Instagram posts Blog posts pregnancy weeks',
  checklistTitle: 'Checklist',
  childBlogPostTitle: 'Blog posts child months',
  childBlogPostTitleInstagram: 'Instagram posts Blog posts child months',
  clear: 'Clear',
  dietaryAdvice: {
    danger: 'Avoid eating',
    ok: 'Okay to eat',
    warning: 'Be careful about eating',
  },
  dietaryAdviceTitle: 'Dietary advice',
  emptySearchResults: 'No dangerous ingredients found',
  generalBlogPostTitle: 'General blog posts',
  generalBlogPostTitleInstagram: 'Instagram posts General blog posts',
  noResultsFound: 'Unfortunately we couldn’t find the product you were looking for',
  numberOfSearchResults: '{{count}} search results',
  offerSubtitle: 'Offer from {{company}}',
  podcastEpisodeTitle: 'Podcast episode',
  podcastTitle: 'Podcast',
  recentSearches: 'Recent searches',
  searchPlaceholder: 'Search Tovaly',
};
