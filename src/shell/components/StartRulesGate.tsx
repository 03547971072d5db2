import { useEffect, useRef } from 'react';

import { navigationRef } from '../../navigation';
import { keptAddress, reopenedAddress, type LinkState } from '../services/keptAddress';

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
  const kept = useRef(keptAddress(address));
  useEffect(() => {
    if (!kept.current || currentRouteName === '' || !navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    const state = reopenedAddress(kept.current, {
      root: root?.routes[root.index ?? 0]?.name,
      screen: currentRouteName,
    });
    if (!state) return;
    kept.current = null;
    navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]);
  }, [currentRouteName]);
  return null;
}
