import { logScreenView } from '../../foundation';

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
