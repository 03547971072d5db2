import { storeReviewLog } from './requestLog';
import type { StoreReviewPort } from './types';

// A browser has no app store: the review sheet is not available and a request does nothing.
// The browser-test build stands in for a phone whose store takes reviews, so the road to the
// prompt can be driven there; it only counts the requests. The variable is read literally so
// the bundler inlines it and every other build drops the stand-in.
const standIn = () => process.env.EXPO_PUBLIC_E2E === '1';

export const storeReview: StoreReviewPort = {
  async isAvailable() {
    return standIn();
  },
  async requestReview() {
    if (standIn()) storeReviewLog.requests += 1;
  },
} satisfies StoreReviewPort;
