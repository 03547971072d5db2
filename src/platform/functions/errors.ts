import type { FunctionsError, FunctionsErrorCode } from './types';

type ShortCode = FunctionsErrorCode extends `functions/${infer C}` ? C : never;

/** The error a handler throws, like the cloud's HttpsError: `functionsError('invalid-argument', '...')`. */
export function functionsError(
  code: ShortCode,
  message: string,
  details?: unknown,
): FunctionsError {
  return Object.assign(new Error(message), {
    name: 'FunctionsError',
    code: `functions/${code}` as FunctionsErrorCode,
    details,
  });
}

const CODES = new Set<string>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

export function isFunctionsError(error: unknown): error is FunctionsError {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.startsWith('functions/') && CODES.has(code.slice(10));
}
