// The services whose listeners the content providers start once the first screen is drawn,
// fetched together then (useContentListener), not with the first screen.
export { ArticleCategoryService } from './ArticleCategoryService';
export { ArticleService } from './ArticleService';
export { CategoryService } from './CategoryService';
export { ContentCollectionService } from './ContentCollectionService';
export { DietaryAdviceService } from './DietaryAdviceService';
export { InfluencerService } from './InfluencerService';
