import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenshotPort } from './types';

export const screenshot: ScreenshotPort = {
  addScreenshotListener(listener) {
    const subscription = ScreenCapture.addScreenshotListener(listener);
    return { remove: () => subscription.remove() };
  },
} satisfies ScreenshotPort;
