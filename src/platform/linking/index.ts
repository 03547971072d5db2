import { systemLinking } from './expoLinking';
import type { LinkingPort } from './types';

export type { LinkingPort, UrlSubscription } from './types';
export { createLocalLinking } from './local';
export type { LocalLinking, LocalLinkingOptions } from './local';

let current: LinkingPort = systemLinking;

/**
 * The system's link handling (the platform file picks the native or the browser one). A plain
 * record, so a test can also spy on one operation.
 */
export const linking: LinkingPort = {
  getInitialURL: () => current.getInitialURL(),
  addUrlListener: (listener) => current.addUrlListener(listener),
  openSettings: () => current.openSettings(),
  openURL: (url) => current.openURL(url),
  canOpenURL: (url) => current.canOpenURL(url),
};

/** Tests put a system of their own in place (usually createLocalLinking); null restores it. */
export function setLinkingForTests(next: LinkingPort | null): void {
  current = next ?? systemLinking;
}
