export { screenshot } from './screenCapture';
export type { ScreenshotPort, ScreenshotSubscription } from './types';
