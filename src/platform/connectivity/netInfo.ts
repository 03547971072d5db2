import NetInfo from '@react-native-community/netinfo';

import { toConnectivityState } from './state';
import type { ConnectivityPort, ConnectivityState } from './types';

/** Connectivity as NetInfo reports it (phones and browsers alike). */
export function createNetInfoConnectivity(): ConnectivityPort {
  // Only "connected or not" is used: no reachability requests to an outside address.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  let last: ConnectivityState = 'unknown';
  const listeners = new Set<(state: ConnectivityState) => void>();
  let stop: (() => void) | null = null;

  const report = (state: ConnectivityState) => {
    if (state === last) return;
    last = state;
    [...listeners].forEach((listener) => listener(state));
  };

  return {
    current: () => last,
    async fetch() {
      report(toConnectivityState(await NetInfo.fetch()));
      return last;
    },
    addListener(listener) {
      listeners.add(listener);
      // One system listener for all of ours, removed with the last one.
      stop ??= NetInfo.addEventListener((state) => report(toConnectivityState(state)));
      return {
        remove() {
          listeners.delete(listener);
          if (listeners.size === 0 && stop) {
            stop();
            stop = null;
          }
        },
      };
    },
  } satisfies ConnectivityPort;
}
