import type { NavigationState, PartialState } from '@react-navigation/native';

import { logScreenView } from '../../foundation';
import { INITIAL_ROUTES, routeEntry, type NavigatorKey } from '../../navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether the focused route of `state` holds a navigator that has not drawn yet: a tab or stack
 * opened for the first time, whose navigator (loaded on demand) changes the state again with its
 * own first screen, or one that still holds the state a link gave it, which its navigator
 * completes when it draws. That later change is the navigation; this one only announces it.
 */
export function awaitsNestedNavigator(state: AnyState | undefined): boolean {
  let navigator: NavigatorKey = 'root';
  let current = state;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return false;
    const nested: NavigatorKey | undefined = routeEntry(navigator, route.name)?.nested;
    if (!nested) return false;
    if (!route.state || route.state.stale !== false) return true;
    navigator = nested;
    current = route.state;
  }
  return false;
}

/**
 * Screen views carry the app's route names. The debug stack's first route is registered as
 * "DebugHome" only because it may not share its name with the settings route around it.
 */
const SCREEN_VIEW_NAMES: ReadonlyMap<string, string> = new Map([['DebugHome', 'Debug']]);

export function screenViewName(routeName: string): string {
  return SCREEN_VIEW_NAMES.get(routeName) ?? routeName;
}

type StateFromPath = (path: string, options?: never) => unknown;

/**
 * The container's link handling, watched for the start: whether the container opened on the
 * screens of a link (an address, a tapped push message, a share link), whose path it reads
 * before it is ready.
 */
export function watchStartLink<L extends { readonly getStateFromPath?: StateFromPath }>(
  base: L,
  isReady: () => boolean,
): { readonly linking: L; readonly openedOnLink: () => boolean } {
  let opened = false;
  const read = base.getStateFromPath;
  const linking: L = {
    ...base,
    getStateFromPath(...args: Parameters<StateFromPath>) {
      const state = read?.(...args);
      if (state && !isReady()) opened = true;
      return state;
    },
  };
  return { linking, openedOnLink: () => opened };
}

/**
 * The bookkeeping of route changes: a screen view only when the focused route's name changed
 * (none for the route shown first), and the create-account counter asked on every change,
 * its answers applied as they arrive. A state whose focused route awaits its navigator
 * (`awaitsNestedNavigator`) is no change yet: the one that completes it is. A start that went
 * past the start gate counts its first route as the move away from the gate, logged and counted
 * as that move would be.
 */
export interface RouteTracker {
  /**
   * The container is ready: the route shown first is remembered and handed on, not logged; past
   * the start gate (`pastStartGate`) it is logged and counted as the move away from the gate.
   */
  ready(routeName: string | undefined, state?: AnyState, start?: { pastStartGate?: boolean }): void;
  /** A navigation state change with the focused route's name now. */
  change(routeName: string | undefined, state?: AnyState): void;
}

export function createRouteTracker(options: {
  countChange: (routeName: string) => Promise<boolean>;
  onPromptAnswer: (show: boolean) => void;
  onRouteName: (routeName: string) => void;
  logView?: (routeName: string) => unknown;
}): RouteTracker {
  const logView = options.logView ?? logScreenView;
  // A returning user's start without a link opens on the tabs in place of the start gate.
  let pastStartGate = false;
  let previous: string | undefined;
  // Ready before the navigators of a linked start drew: the route shown first is still to come.
  let firstToCome = false;
  const moved = (routeName: string | undefined) => {
    if (routeName !== undefined && routeName !== previous) void logView(screenViewName(routeName));
    // Not waited for: answers are applied in the order they arrive.
    options.countChange(routeName ?? '').then(options.onPromptAnswer, () => undefined);
  };
  const arrived = (routeName: string | undefined) => {
    options.onRouteName(routeName ?? '');
    previous = routeName;
  };
  return {
    ready(routeName, state, start) {
      pastStartGate = start?.pastStartGate ?? false;
      firstToCome = awaitsNestedNavigator(state);
      // A start past the start gate counts its first route as the move away from it.
      previous = pastStartGate ? INITIAL_ROUTES.root : routeName;
      if (firstToCome) return;
      if (pastStartGate) moved(routeName);
      // The shell's rules (hardware back, the mini player) follow the first route from the
      // start, once it is drawn.
      arrived(routeName);
    },
    change(routeName, state) {
      if (awaitsNestedNavigator(state)) return;
      if (!firstToCome || pastStartGate) moved(routeName);
      firstToCome = false;
      arrived(routeName);
    },
  };
}
