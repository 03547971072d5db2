import type { ConnectivityPort, ConnectivityState } from './types';

export interface EmbeddedConnectivity {
  readonly port: ConnectivityPort;
  /** Plays a change of state, as the system would report it. */
  set(state: ConnectivityState): void;
  /** How many listeners are attached (tests check that owners remove theirs). */
  listenerCount(): number;
}

/** Connectivity driven by hand, for tests and the debug tools. */
export function createEmbeddedConnectivity(
  initial: ConnectivityState = 'unknown',
): EmbeddedConnectivity {
  let state = initial;
  const listeners = new Set<(state: ConnectivityState) => void>();
  const port = {
    current: () => state,
    fetch: async () => state,
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  } satisfies ConnectivityPort;
  return {
    port,
    set(next) {
      if (next === state) return;
      state = next;
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}
