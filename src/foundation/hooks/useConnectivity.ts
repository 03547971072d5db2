import { useEffect, useState } from 'react';

import { connectivity, type ConnectivityState } from '../../platform';
import { afterFirstScreen } from '../services/firstScreen';

/**
 * The device's connectivity, following every change while the owner is mounted. The question
 * and the listener (and with them the connectivity library) wait until the first screen is
 * drawn; until then the state is the last one known.
 */
export function useConnectivity(): ConnectivityState {
  const [state, setState] = useState<ConnectivityState>(() => connectivity.current());
  useEffect(() => {
    let live = true;
    let subscription: { remove(): void } | null = null;
    const cancelWait = afterFirstScreen(() => {
      if (!live) return;
      subscription = connectivity.addListener((next) => live && setState(next));
      connectivity.fetch().then(
        (next) => live && setState(next),
        // A failed question leaves the state as it was: it is not a report of being offline.
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancelWait();
      subscription?.remove();
    };
  }, []);
  return state;
}
