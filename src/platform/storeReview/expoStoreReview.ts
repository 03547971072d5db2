import type { StoreReviewPort } from './types';

// The SDK loads with the first question, not with the app.
const sdk = () => import('expo-store-review');

export const storeReview: StoreReviewPort = {
  async isAvailable() {
    try {
      return (await (await sdk()).isAvailableAsync()) === true;
    } catch {
      return false;
    }
  },
  async requestReview() {
    try {
      const StoreReview = await sdk();
      if ((await StoreReview.hasAction()) === true) await StoreReview.requestReview();
    } catch {
      // The system refused to show its sheet: there is nothing to ask the user instead.
    }
  },
} satisfies StoreReviewPort;
