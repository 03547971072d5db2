import type { NavigationState, PartialState } from '@react-navigation/native';

import { logScreenView } from '../../foundation';
import { routeEntry, type NavigatorKey } from '../../navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether the focused route of `state` holds a navigator that has not drawn yet: a tab or stack
 * opened for the first time, whose navigator (loaded on demand) changes the state again with its
 * own first screen. That second change is the navigation; this one only announces it.
 */
export function awaitsNestedNavigator(state: AnyState | undefined): boolean {
  let navigator: NavigatorKey = 'root';
  let current = state;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return false;
    const nested: NavigatorKey | undefined = routeEntry(navigator, route.name)?.nested;
    if (!nested) return false;
    if (!route.state) return true;
    navigator = nested;
    current = route.state;
  }
  return false;
}

/**
 * The bookkeeping of route changes: a screen view only when the focused route's name changed
 * (none for the route shown first), and the create-account counter asked on every change,
 * its answers applied as they arrive.
 */
export interface RouteTracker {
  /** The container is ready: the route shown first is remembered, not logged. */
  ready(routeName: string | undefined): void;
  /** A navigation state change with the focused route's name now. */
  change(routeName: string | undefined): void;
}

export function createRouteTracker(options: {
  countChange: (routeName: string) => Promise<boolean>;
  onPromptAnswer: (show: boolean) => void;
  onRouteName: (routeName: string) => void;
  logView?: (routeName: string) => unknown;
}): RouteTracker {
  const logView = options.logView ?? logScreenView;
  let previous: string | undefined;
  return {
    ready(routeName) {
      previous = routeName;
    },
    change(routeName) {
      if (routeName !== undefined && routeName !== previous) void logView(routeName);
      // Not waited for: answers are applied in the order they arrive.
      options.countChange(routeName ?? '').then(options.onPromptAnswer, () => undefined);
      options.onRouteName(routeName ?? '');
      previous = routeName;
    },
  };
}
