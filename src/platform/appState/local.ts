import type { AppStatePort, AppStateStatus } from './types';

export interface LocalAppState extends AppStatePort {
  /** Moves the app to `next` and tells every listener, in the order they were added. */
  change(next: AppStateStatus): void;
}

/** An app state driven by hand: for tests and tools that simulate going to the background. */
export function createLocalAppState(initial: AppStateStatus = 'active'): LocalAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: () => state,
    addChangeListener(listener) {
      // Wrap so that adding one function twice gives two independent subscriptions.
      const entry = (next: AppStateStatus) => listener(next);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    change(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
  } satisfies LocalAppState;
}
