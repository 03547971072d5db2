import type { StoreReviewPort } from './types';

/** A browser has no app store: the review sheet is never available and a request does nothing. */
export const storeReview: StoreReviewPort = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
} satisfies StoreReviewPort;
