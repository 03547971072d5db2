/** How often the browser-test build's stand-in review sheet was asked for (read by the tests). */
export const storeReviewLog = { requests: 0 };
