// What other subsystems use of content data and search.

// The content providers that the app shell composes.
export {
  RestrictedContentContext,
  RestrictedContentProvider,
  useRestrictedContent,
} from './providers/RestrictedContentProvider';
export type { RestrictedContentContextValue } from './providers/RestrictedContentProvider';
export {
  CategoriesContext,
  CategoriesProvider,
  useCategories,
} from './providers/CategoriesProvider';
export type { CategoriesContextValue } from './providers/CategoriesProvider';
export { ArticlesContext, ArticlesProvider, useArticles } from './providers/ArticlesProvider';
export type { ArticlesContextValue } from './providers/ArticlesProvider';
export {
  InfluencersContext,
  InfluencersProvider,
  useInfluencers,
} from './providers/InfluencersProvider';
export type { InfluencersContextValue } from './providers/InfluencersProvider';
export {
  DietaryAdvicesContext,
  DietaryAdvicesProvider,
  useDietaryAdvices,
} from './providers/DietaryAdvicesProvider';
export type { DietaryAdvicesContextValue } from './providers/DietaryAdvicesProvider';
export {
  ArticleCategoriesContext,
  ArticleCategoriesProvider,
  useArticleCategories,
} from './providers/ArticleCategoriesProvider';
export type {
  ArticleCategoriesContextValue,
  CountedArticleCategory,
} from './providers/ArticleCategoriesProvider';
export {
  ContentCollectionsContext,
  ContentCollectionsProvider,
  useContentCollections,
} from './providers/ContentCollectionsProvider';
export type {
  ContentCollectionsContextValue,
  PublishedContentCollection,
} from './providers/ContentCollectionsProvider';
export {
  SearchContext,
  SearchProvider,
  useSearchContext,
  DEFAULT_SEARCH_CONTEXT,
  PREVIOUS_SEARCH_RESULTS_KEY,
} from './providers/SearchProvider';
export type { SearchContextValue } from './providers/SearchProvider';
export { useBlogPost } from './hooks/useBlogPost';
export type { BlogPostLookup } from './hooks/useBlogPost';
export {
  isArticle,
  isDietaryAdvice,
  isFAQ,
  isChecklist,
  isBlogPost,
  isChildBlogPost,
  isBirthStory,
  isGeneralBlogPost,
  isPodcast,
  isPodcastEpisode,
  isOffer,
  isBlogPostInstagram,
  getDietaryAdviceBackgroundColor,
  getDietaryAdviceTitle,
} from './utils/searchResultGuards';
export { blogPostNavigate } from './utils/blogPostNavigate';
export type { BlogPostTarget } from './utils/blogPostNavigate';

// Guest locks, templating and content-type helpers
export { restrictedContentRules } from './utils/restrictedContent';
export type { BlogPostRestrictionQuery, RestrictedContentRules } from './utils/restrictedContent';
export { ContentVariables, template, templateDate, templateValues } from './utils/template';
export type {
  ContentVariable,
  ContentVariableName,
  TemplateOverrides,
  TemplateValues,
} from './utils/template';
export { useTemplate, TEMPLATE_ERROR_CONTEXT } from './hooks/useTemplate';
export type { Templating } from './hooks/useTemplate';
export { tagVerifiedContent } from './utils/tagVerifiedContent';
export type { Tagged, VerifiableItem } from './utils/tagVerifiedContent';

// Content-type helpers
export { getContentData } from './utils/getContentData';
export type { ContentData } from './utils/getContentData';
export { getIconForContent } from '../icons';
export {
  getBlogPostTypeForContentType,
  getContentTypeForBlogPostType,
} from './utils/blogPostTypes';

// Services and their records
export { ArticleService } from './services/ArticleService';
export type { Article, ArticleSponsor, ArticleVerifier } from './services/ArticleService';
export { ArticleCategoryService } from './services/ArticleCategoryService';
export type { ArticleCategory } from './services/ArticleCategoryService';
export { CategoryService } from './services/CategoryService';
export type { Category } from './services/CategoryService';
export { ContentService } from './services/ContentService';
export type { EditorPage } from './services/ContentService';
export { FAQService, FAQ_DEFAULT_SORT_ORDER } from './services/FAQService';
export type { FAQItem } from './services/FAQService';
export { FAQCategoryService } from './services/FAQCategoryService';
export type { FAQCategory } from './services/FAQCategoryService';
export { TipsService } from './services/TipsService';
export type { Tip, TipTranslation } from './services/TipsService';
export { InfluencerService } from './services/InfluencerService';
export type { Influencer } from './services/InfluencerService';
export { PopularService } from './services/PopularService';
export type { ArticleOverrides, PopularEntry, PopularItem } from './services/PopularService';
export { ContentCollectionService } from './services/ContentCollectionService';
export type { ContentCollection, ContentItem } from './services/ContentCollectionService';
export { ContentMenuService } from './services/ContentMenuService';
export type { ContentMenu, ContentMenuItem } from './services/ContentMenuService';
export { DietaryAdviceService } from './services/DietaryAdviceService';
export type {
  DietaryAdviceCategory,
  DietaryAdviceContent,
  DietaryAdviceItem,
} from './services/DietaryAdviceService';
export { PollService } from './services/PollService';
export type {
  Poll,
  PollAnswer,
  PollAudienceRule,
  PollMoreContent,
  PollSubmission,
} from './services/PollService';
export {
  TypesenseService,
  formatSearchResponse,
  formatMultisearchResponse,
  TYPESENSE_ERROR_CONTEXT,
} from './services/TypesenseService';
export type {
  MultiSearchHit,
  MultiSearchResponse,
  SearchDocument,
  SearchResult,
} from './services/TypesenseService';
export { instaUrlValidator, isInstagramUrl } from './utils/instagram';
export { BlogPostService } from './services/BlogPostService';
export { ChildBlogPostService } from './services/ChildBlogPostService';
export { GeneralBlogPostService } from './services/GeneralBlogPostService';
export { BirthStoryService } from './services/BirthStoryService';
export type { BlogPost, PageCursor } from './services/blogPostRecords';
export { BookmarkService } from '../account/services/BookmarkService';
export type { BookmarkItem, BookmarkSet } from '../account/services/BookmarkService';

// Accessors
export { useContent } from './hooks/useContent';
export type { EditorPageState } from './hooks/useContent';
export { useFollowInfluencers } from './hooks/useFollowInfluencers';
export type { FollowInfluencers, FollowedInfluencer } from './hooks/useFollowInfluencers';
export { useFollowInterests } from './hooks/useFollowInterests';
export type { FollowInterests } from './hooks/useFollowInterests';
export { usePoll } from './hooks/usePoll';
export {
  usePregBlogPosts,
  useChildBlogPosts,
  useGeneralBlogPosts,
  useBirthStories,
} from './hooks/useBlogPostLists';
export type {
  BlogPostListItem,
  BlogPostLists,
  CountedCategory,
  GeneralBlogPostList,
} from './hooks/useBlogPostLists';
export { useBirthArticles, useBirthStoriesByFollowedInfluencer } from './hooks/useBirthPage';
export type { BirthStoryByInfluencer } from './hooks/useBirthPage';
export type { PollState } from './hooks/usePoll';
export type { ShownPoll } from './utils/pollSelection';

// Discover: the topic menu, popular content, tips, FAQ, the content menu and the barcode look-up
export {
  useDiscover,
  buildDiscoverMenu,
  DiscoverMenuType,
  ArticleTemplateType,
  DISCOVER_BUILD_ERROR,
} from './hooks/useDiscover';
export type { DiscoverMenu, DiscoverMenuItem } from './hooks/useDiscover';
export { usePopular, useDiscoverPopular } from './hooks/usePopular';
export type { DecoratedPopularItem, DiscoverPopular, PopularState } from './hooks/usePopular';
export { useTips } from './hooks/useTips';
export type { TipsOfTheDay } from './hooks/useTips';
export { useFAQ } from './hooks/useFAQ';
export type { FAQState } from './hooks/useFAQ';
export { useContentMenu } from './hooks/useContentMenu';
export type { ContentMenuState } from './hooks/useContentMenu';
export { useGrovana } from './hooks/useGrovana';
export type { LookupStatus, ProductLookup } from './hooks/useGrovana';
export { GrovanaService, statusOutcome, EMPTY_RECOMMENDATION } from './services/GrovanaService';
export type { ProductRecord, RecommendationResult } from './services/GrovanaService';
