import { lazyPort } from '../lazyPort';
import { systemLinking } from './expoLinking';
import type { LinkingPort } from './types';

export type { LinkingPort, UrlSubscription } from './types';
export { createLocalLinking } from './local';
export type { LocalLinking, LocalLinkingOptions } from './local';

let current: LinkingPort = systemLinking;

/** The system's link handling (the platform file picks the native or the browser one). */
export const linking: LinkingPort = lazyPort(() => current);

/** Tests put a system of their own in place (usually createLocalLinking); null restores it. */
export function setLinkingForTests(next: LinkingPort | null): void {
  current = next ?? systemLinking;
}
