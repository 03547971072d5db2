import type { ScreenshotPort } from './types';

/** A browser does not tell a page about screenshots: listeners are kept but never called. */
export const screenshot: ScreenshotPort = {
  addScreenshotListener() {
    return { remove() {} };
  },
} satisfies ScreenshotPort;
