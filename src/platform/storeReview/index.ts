export { storeReview } from './expoStoreReview';
export { storeReviewLog } from './requestLog';
export type { StoreReviewPort } from './types';
