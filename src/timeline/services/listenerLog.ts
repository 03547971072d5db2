/** Debug lines of the family listeners; silent in tests and release builds. */
export function logListener(message: string, error?: unknown): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  if (error === undefined) console.log(message);
  else console.log(message, error instanceof Error ? error.message : error);
}

export function sourceOf(fromCache: boolean): string {
  return fromCache ? 'from local cache' : 'from server';
}

/**
 * A listener that could not start (an id that is no path segment): its failure is delivered
 * later, as a listener's error would be, so the caller holds the stop function first.
 */
export function failedListener(error: unknown, deliver: (failure: Error) => void): () => void {
  let stopped = false;
  const failure = error instanceof Error ? error : new Error(String(error));
  queueMicrotask(() => {
    if (!stopped) deliver(failure);
  });
  return () => {
    stopped = true;
  };
}
