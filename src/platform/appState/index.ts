import { lazyPort } from '../lazyPort';
import { reactNativeAppState } from './reactNative';
import type { AppStatePort } from './types';

export type { AppStatePort, AppStateStatus, AppStateSubscription } from './types';
export { createLocalAppState } from './local';
export type { LocalAppState } from './local';

let current: AppStatePort = reactNativeAppState;

/** Foreground and background changes of the running app. */
export const appState: AppStatePort = lazyPort(() => current);

/** Tests drive the app state by hand (createLocalAppState); null restores the platform's. */
export function setAppStateForTests(next: AppStatePort | null): void {
  current = next ?? reactNativeAppState;
}
