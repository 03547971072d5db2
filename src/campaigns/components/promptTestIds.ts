/** Automation ids of the store-review prompts and the in-app message. */
export const PromptTestIds = Object.freeze({
  storeReviewBanner: 'storeReviewBanner',
  storeReviewBannerClose: 'storeReviewBannerClose',
  storeReviewModal: 'storeReviewModal',
  storeReviewModalClose: 'storeReviewModalClose',
  storeReviewModalButton: 'storeReviewModalButton',
  inAppMessage: 'inAppMessage',
  inAppMessageClose: 'inAppMessageClose',
  inAppMessageButton: 'inAppMessageButton',
});
