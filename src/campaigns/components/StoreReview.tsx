export interface StoreReviewBannerProps {
  readonly originScreen: string;
}

// The store-review banner and prompt. While the store review is not available
// (`useStoreReview().isAvailable` answers false) neither shows anything.
function Banner(_props: StoreReviewBannerProps) {
  return null;
}

function Modal() {
  return null;
}

export const StoreReview = Object.freeze({ Banner, Modal });
