// Stands in for expo-store-review in tests that mock it with this module: a test sets whether
// the sheet is available and reads how often it was asked for.

export const storeReviewFake = {
  available: false,
  hasAction: true,
  requests: 0,
  /** When set, every call fails as a system without the review facility does. */
  failure: null as Error | null,
  reset() {
    storeReviewFake.failure = null;
    storeReviewFake.available = false;
    storeReviewFake.hasAction = true;
    storeReviewFake.requests = 0;
  },
};

function failIfAsked(): void {
  if (storeReviewFake.failure) throw storeReviewFake.failure;
}

export async function isAvailableAsync(): Promise<boolean> {
  failIfAsked();
  return storeReviewFake.available;
}

export async function hasAction(): Promise<boolean> {
  failIfAsked();
  return storeReviewFake.hasAction;
}

export async function requestReview(): Promise<void> {
  failIfAsked();
  storeReviewFake.requests += 1;
}

export function storeUrl(): string | null {
  return null;
}
