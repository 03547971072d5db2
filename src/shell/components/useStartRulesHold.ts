import type { LinkingOptions } from '@react-navigation/native';
import { useState } from 'react';

import { linking, type RootStackParamList } from '../../navigation';
import { sessionValues } from '../../platform';
import type { LinkState } from '../services/keptAddress';

/**
 * Where the address a held start was opened at waits through a reload of the page in the middle
 * of the start rules: the reload opens at a step of onboarding (or at no address), not at it.
 */
export const KEPT_ADDRESS_KEY = 'startRules.keptAddress';

// What a held start hands out when only an address kept from before a reload waits.
const AT_START: LinkState = { routes: [{ name: 'Start' }] };

export interface StartRulesHold {
  /** The container's link handling for this start. */
  readonly linking: LinkingOptions<RootStackParamList>;
  /**
   * The container is ready, and what a link reads from now on opens as it comes: hands out what
   * the opening address read as, when it was held.
   */
  readonly release: () => LinkState | undefined;
}

/**
 * For a start that the start rules hold (anyone but a returning, onboarded user), the link the
 * app was opened at (the page's own address in the browser, a link, a tapped push message or a
 * share link on a phone), which the container reads before it is ready, opens nothing: the
 * container opens "Start", and StartRulesGate opens the link later, also one kept from before a
 * reload of the page. Decided once, at mount.
 */
export function useStartRulesHold(holds: boolean): StartRulesHold {
  const [hold] = useState<StartRulesHold>(() => {
    // Only a held start opens an address kept from before a reload: any other start drops it.
    if (!holds) sessionValues.remove(KEPT_ADDRESS_KEY);
    const read = linking.getStateFromPath;
    let opening = holds;
    let held: LinkState | undefined;
    return {
      linking:
        holds && read
          ? {
              ...linking,
              getStateFromPath: (path, config) => {
                const state = read(path, config);
                if (!opening) return state;
                held = state as LinkState | undefined;
                return undefined;
              },
            }
          : linking,
      release: () => {
        opening = false;
        const state = held;
        held = undefined;
        return state ?? (holds && sessionValues.get(KEPT_ADDRESS_KEY) ? AT_START : undefined);
      },
    };
  });
  return hold;
}
