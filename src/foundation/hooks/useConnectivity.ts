import { useEffect, useState } from 'react';

import { connectivity, type ConnectivityState } from '../../platform';

/** The device's connectivity, following every change while the owner is mounted. */
export function useConnectivity(): ConnectivityState {
  const [state, setState] = useState<ConnectivityState>(() => connectivity.current());
  useEffect(() => {
    let live = true;
    const subscription = connectivity.addListener((next) => live && setState(next));
    connectivity.fetch().then(
      (next) => live && setState(next),
      // A failed question leaves the state as it was: it is not a report of being offline.
      () => undefined,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return state;
}
