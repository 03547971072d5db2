import type { NavigationState, PartialState } from '@react-navigation/native';

import { NAVIGATION_DELAY_IN_MS } from '../foundation';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './paramLists';

type RootRoute = keyof RootStackParamList;
type NavigateArgs<R extends RootRoute> = undefined extends RootStackParamList[R]
  ? [route: R, params?: RootStackParamList[R]]
  : [route: R, params: RootStackParamList[R]];

/**
 * Navigation from outside any screen, through the app's container. Calls made before the
 * container is ready do nothing (there is nothing to navigate yet).
 */
export const NAVIGATION = Object.freeze({
  /** Whether the container is mounted and can navigate. */
  isReady(): boolean {
    return navigationRef.isReady();
  },

  /** The name of the focused innermost route, or the empty text before the container is ready. */
  currentRouteName(): string {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
  },

  navigate<R extends RootRoute>(...args: NavigateArgs<R>): void {
    if (!navigationRef.isReady()) return;
    // The tuple keeps callers exact; the container's own overloads cannot see through it.
    (navigationRef.navigate as (...values: unknown[]) => void)(...(args as unknown[]));
  },

  /** Navigates once an overlay has closed (after 300 ms), as every closing overlay does. */
  navigateAfterOverlay<R extends RootRoute>(
    ...args: NavigateArgs<R>
  ): ReturnType<typeof setTimeout> {
    return setTimeout(
      () => (NAVIGATION.navigate as (...values: unknown[]) => void)(...(args as unknown[])),
      NAVIGATION_DELAY_IN_MS,
    );
  },

  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Replaces the whole root stack, e.g. by ["Root"] after a flow has finished. */
  reset(state: PartialState<NavigationState> | NavigationState): void {
    if (navigationRef.isReady()) navigationRef.reset(state as NavigationState);
  },
});

export { NAVIGATION_DELAY_IN_MS };
