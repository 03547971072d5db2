// The system's in-app store-review sheet. Where there is none (the web, a device without the
// store) it is not available and a request does nothing; it never throws.

export interface StoreReviewPort {
  /** True when the system can show its in-app review sheet. */
  isAvailable(): Promise<boolean>;
  /** Opens the system's review sheet; the system decides whether it shows. */
  requestReview(): Promise<void>;
}
