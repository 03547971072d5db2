import type { LinkingPort } from './types';

export interface LocalLinking {
  readonly port: LinkingPort;
  /** Every address handed to the system, oldest first. */
  readonly opened: readonly string[];
  /** Hands an address to the app as the system would while it runs. */
  emit(url: string): void;
  /** How many listeners are subscribed right now. */
  listenerCount(): number;
}

export interface LocalLinkingOptions {
  /** The address that "opened" the app. */
  readonly initialURL?: string | null;
  /** Which addresses the system can open (default: every address). */
  readonly canOpen?: (url: string) => boolean;
}

/** A system without apps or a browser: for tests and tools; it records what it is handed. */
export function createLocalLinking(options: LocalLinkingOptions = {}): LocalLinking {
  const opened: string[] = [];
  const listeners = new Set<(url: string) => void>();
  const canOpen = options.canOpen ?? (() => true);
  const port = {
    async getInitialURL() {
      return options.initialURL ?? null;
    },
    addUrlListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    async openSettings() {
      opened.push('app-settings:');
    },
    async openURL(url) {
      if (!canOpen(url)) throw new Error(`Nothing opens ${url}`);
      opened.push(url);
    },
    async canOpenURL(url) {
      return canOpen(url);
    },
  } satisfies LinkingPort;
  return {
    port,
    opened,
    emit: (url) => [...listeners].forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
}
