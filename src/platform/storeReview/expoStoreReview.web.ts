export { storeReview } from './embeddedStoreReview';
