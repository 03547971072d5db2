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
export type { ArticleCategoriesContextValue } from './providers/ArticleCategoriesProvider';
export {
  ContentCollectionsContext,
  ContentCollectionsProvider,
  useContentCollections,
} from './providers/ContentCollectionsProvider';
export type { ContentCollectionsContextValue } from './providers/ContentCollectionsProvider';
export { SearchContext, SearchProvider, useSearchContext } from './providers/SearchProvider';
export type { SearchContextValue } from './providers/SearchProvider';
export { useBlogPost } from './hooks/useBlogPost';
export type { BlogPostLookup } from './hooks/useBlogPost';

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
