// What becomes of the address a start was opened at while the start rules run in its place.

/** A navigation state as a link reads it: routes by name, with parameters and nested states. */
export interface LinkState {
  readonly index?: number;
  readonly routes: readonly {
    readonly name: string;
    readonly params?: object;
    readonly state?: LinkState;
  }[];
}

/** The root routes of the start rules themselves: an address of one opens the rules alone. */
const START_RULE_ROUTES: ReadonlySet<string> = new Set(['Start', 'UpdateRequired', 'Highlights']);

function focusedRoute(state: LinkState | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/**
 * The screens an address opens that a start held back for the start rules keeps for later;
 * null for an address of the rules' own screens.
 */
export function keptAddress(state: LinkState | undefined): LinkState | null {
  const focused = focusedRoute(state);
  if (!state || !focused || START_RULE_ROUTES.has(focused.name)) return null;
  return state;
}

/** Where the start is now: the focused root route and the focused screen's route. */
export interface StartPosition {
  readonly root: string | undefined;
  readonly screen: string;
}

/**
 * The state to open the kept address with once the start rules have run their course, or null
 * while they still run: on the home screen, where the walkthrough and onboarding end; an
 * address inside onboarding opens as soon as onboarding does, at the step it names.
 */
export function reopenedAddress(kept: LinkState, now: StartPosition): LinkState | null {
  if (now.screen === 'Home') return kept;
  const target = focusedRoute(kept);
  if (target?.name === 'Onboarding' && now.root === 'Onboarding') {
    return { index: 0, routes: [target] };
  }
  return null;
}
