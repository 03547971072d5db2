import { useEffect, useRef, useState } from 'react';

import { navigationRef } from '../../navigation';
import { sessionValues } from '../../platform';
import { keptAddress, reopenedAddress, type LinkState } from '../services/keptAddress';
import { KEPT_ADDRESS_KEY } from './useStartRulesHold';

function opensInOnboarding(state: LinkState): boolean {
  return state.routes[state.index ?? state.routes.length - 1]?.name === 'Onboarding';
}

function isLinkState(value: unknown): value is LinkState {
  if (typeof value !== 'object' || value === null) return false;
  const { index, routes } = value as { index?: unknown; routes?: unknown };
  return (
    (index === undefined || typeof index === 'number') &&
    Array.isArray(routes) &&
    routes.length > 0 &&
    routes.every((route: unknown) => {
      if (typeof route !== 'object' || route === null) return false;
      const { name, params, state } = route as {
        name?: unknown;
        params?: unknown;
        state?: unknown;
      };
      return (
        typeof name === 'string' &&
        (params === undefined || (typeof params === 'object' && params !== null)) &&
        (state === undefined || isLinkState(state))
      );
    })
  );
}

function keptBeforeReload(): LinkState | null {
  try {
    const value: unknown = JSON.parse(sessionValues.get(KEPT_ADDRESS_KEY) ?? 'null');
    return isLinkState(value) ? keptAddress(value) : null;
  } catch {
    return null;
  }
}

/**
 * What a start keeps for later: the address it was opened at, or, when that is the rules' own
 * or a step of onboarding (a reload's), the address kept from before the reload as well.
 */
function keptAddresses(address: LinkState): LinkState[] {
  const opened = keptAddress(address);
  if (opened && !opensInOnboarding(opened)) {
    sessionValues.set(KEPT_ADDRESS_KEY, JSON.stringify(opened));
    return [opened];
  }
  const before = keptBeforeReload();
  return [opened, before].filter((kept): kept is LinkState => kept !== null);
}

/**
 * Opens the address a start was opened at once the start rules have run their course: on the
 * home screen, where the walkthrough and onboarding end, or at once for a step of onboarding
 * itself. An address of the rules' own screens is not opened again. Shows nothing.
 */
export function StartRulesGate({
  address,
  currentRouteName,
}: {
  readonly address: LinkState;
  readonly currentRouteName: string;
}) {
  const [first] = useState(() => keptAddresses(address));
  const kept = useRef(first);
  useEffect(() => {
    if (kept.current.length === 0 || currentRouteName === '' || !navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    const now = { root: root?.routes[root.index ?? 0]?.name, screen: currentRouteName };
    const waiting = kept.current.find((one) => reopenedAddress(one, now) !== null);
    const state = waiting && reopenedAddress(waiting, now);
    if (!waiting || !state) return;
    kept.current = kept.current.filter((one) => one !== waiting);
    // Opened, the address is done with: a later reload does not open it again.
    if (!opensInOnboarding(waiting)) sessionValues.remove(KEPT_ADDRESS_KEY);
    navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]);
  }, [currentRouteName]);
  return null;
}
