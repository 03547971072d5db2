import type { ErrorTrackerPort, ErrorTrackerStartOptions, ErrorTrackerUserContext } from './types';

export interface ErrorLogEntry {
  readonly kind: 'exception' | 'message';
  /** The error's name ("TypeError") for exceptions that are errors. */
  readonly name?: string;
  readonly message: string;
  readonly context?: string;
  /**
   * The user the tracker would attach: the signed-in user at the time, else the start's
   * fallback id (the device's on Android).
   */
  readonly userId: string | null;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

export interface ErrorLog {
  readonly entries: readonly ErrorLogEntry[];
  readonly startOptions: ErrorTrackerStartOptions | null;
  readonly userId: string | null;
  /** The "user" context events would carry, or null. */
  readonly userContext: ErrorTrackerUserContext | null;
  /** The names of the root components handed to `wrapRoot`, in order. */
  readonly wrappedRoots: readonly string[];
  /** The names that components were registered under with `profileComponent`, in order. */
  readonly profiledComponents: readonly string[];
  clear(): void;
  /** Called after every new entry; the debug tools keep their list current with it. */
  subscribe(listener: () => void): () => void;
}

/** Older entries are dropped past this, so a loop of failures cannot fill the memory. */
export const ERROR_LOG_LIMIT = 200;

/** Renders any thrown value as a short text without walking into large or cyclic records. */
export function describeError(error: unknown): { name?: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (typeof error === 'string') return { message: error };
  if (error === null || error === undefined) return { message: String(error) };
  if (typeof error === 'object') {
    const record = error as { message?: unknown; code?: unknown };
    if (typeof record.message === 'string') {
      return {
        message:
          typeof record.code === 'string' ? `${record.code}: ${record.message}` : record.message,
      };
    }
    try {
      const text = JSON.stringify(error);
      return { message: text.length > 500 ? `${text.slice(0, 500)}…` : text };
    } catch {
      return { message: Object.prototype.toString.call(error) };
    }
  }
  return { message: String(error) };
}

function componentName(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}

/**
 * The embedded tracker: a readable log of what would have been reported. Its wrappers are
 * pass-throughs that only note what they were given.
 */
export function createEmbeddedErrorTracker(now: () => number = Date.now): {
  port: ErrorTrackerPort;
  log: ErrorLog;
} {
  let entries: ErrorLogEntry[] = [];
  let startOptions: ErrorTrackerStartOptions | null = null;
  let userId: string | null = null;
  let userContext: ErrorTrackerUserContext | null = null;
  const wrappedRoots: string[] = [];
  const profiledComponents: string[] = [];
  const listeners = new Set<() => void>();

  const add = (entry: Omit<ErrorLogEntry, 'at' | 'userId'>): void => {
    const attached = userId ?? startOptions?.fallbackUserId ?? null;
    entries = [...entries.slice(-(ERROR_LOG_LIMIT - 1)), { ...entry, userId: attached, at: now() }];
    listeners.forEach((listener) => listener());
  };

  const port = {
    start(options) {
      startOptions = options;
    },
    setUser(id) {
      userId = id;
    },
    setUserContext(context) {
      userContext = context;
    },
    captureException(error, context) {
      add({
        kind: 'exception',
        ...describeError(error),
        ...(context !== undefined && { context }),
      });
    },
    captureMessage(message, context) {
      add({ kind: 'message', message, ...(context !== undefined && { context }) });
    },
    registerNavigationContainer() {
      // Nothing to trace without a tracker.
    },
    wrapRoot(root) {
      wrappedRoots.push(componentName(root));
      return root;
    },
    profileComponent(component, name) {
      profiledComponents.push(name);
      return component;
    },
  } satisfies ErrorTrackerPort;

  const log: ErrorLog = {
    get entries() {
      return entries;
    },
    get startOptions() {
      return startOptions;
    },
    get userId() {
      return userId;
    },
    get userContext() {
      return userContext;
    },
    get wrappedRoots() {
      return wrappedRoots;
    },
    get profiledComponents() {
      return profiledComponents;
    },
    clear() {
      entries = [];
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  return { port, log };
}
