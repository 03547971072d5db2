import { isDbError } from './errors';

export interface RetryOptions {
  /** How many times the read runs at most (at least once). */
  readonly attempts?: number;
  /** The wait before each further attempt, in ms; the last value repeats. */
  readonly delaysMs?: readonly number[];
}

// Refusals and bad requests come out the same however often they are asked again.
const FINAL_CODES: ReadonlySet<string> = new Set([
  'permission-denied',
  'invalid-argument',
  'unauthenticated',
]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs a one-shot database read and runs it again after a failure, a few times with a growing
 * wait; resolves with the first result or rejects with the last failure. A refusal is not
 * asked again.
 */
export async function withRetries<T>(
  read: () => Promise<T>,
  { attempts = 3, delaysMs = [250, 1000] }: RetryOptions = {},
): Promise<T> {
  const total = Math.max(1, attempts);
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= total || (isDbError(error) && FINAL_CODES.has(error.code))) throw error;
      await wait(delaysMs[Math.min(attempt - 1, delaysMs.length - 1)] ?? 0);
    }
  }
}
