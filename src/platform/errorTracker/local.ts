import type { ErrorTrackerPort, ErrorTrackerStartOptions } from './types';

export interface ErrorLogEntry {
  readonly kind: 'exception' | 'message';
  /** The error's name ("TypeError") for exceptions that are errors. */
  readonly name?: string;
  readonly message: string;
  readonly context?: string;
  /** The signed-in user at the time, as the tracker would attach it. */
  readonly userId: string | null;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

export interface ErrorLog {
  readonly entries: readonly ErrorLogEntry[];
  readonly startOptions: ErrorTrackerStartOptions | null;
  readonly userId: string | null;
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

/** The embedded tracker: a readable log of what would have been reported. */
export function createEmbeddedErrorTracker(now: () => number = Date.now): {
  port: ErrorTrackerPort;
  log: ErrorLog;
} {
  let entries: ErrorLogEntry[] = [];
  let startOptions: ErrorTrackerStartOptions | null = null;
  let userId: string | null = null;
  const listeners = new Set<() => void>();

  const add = (entry: Omit<ErrorLogEntry, 'at' | 'userId'>): void => {
    entries = [...entries.slice(-(ERROR_LOG_LIMIT - 1)), { ...entry, userId, at: now() }];
    listeners.forEach((listener) => listener());
  };

  const port = {
    start(options) {
      startOptions = options;
    },
    setUser(id) {
      userId = id;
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
