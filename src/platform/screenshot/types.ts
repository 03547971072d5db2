// The device's screenshot detection.

export interface ScreenshotSubscription {
  remove(): void;
}

export interface ScreenshotPort {
  /** Calls the listener once after each screenshot until the subscription is removed. */
  addScreenshotListener(listener: () => void): ScreenshotSubscription;
}
