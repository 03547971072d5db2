/** Debug lines of the family listeners; silent in tests and release builds. */
export function logListener(message: string, error?: unknown): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  if (error === undefined) console.log(message);
  else console.log(message, error instanceof Error ? error.message : error);
}

export function sourceOf(fromCache: boolean): string {
  return fromCache ? 'from local cache' : 'from server';
}
