export { storeReview } from './expoStoreReview';
export type { StoreReviewPort } from './types';
