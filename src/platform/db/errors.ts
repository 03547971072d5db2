import type { DbError } from './types';

/** The codes this app's database code raises; the cloud SDK passes through others of its own. */
export type DbErrorCode =
  | 'permission-denied'
  | 'not-found'
  | 'invalid-argument'
  | 'aborted'
  | 'failed-precondition'
  | 'unavailable';

export class DatabaseError extends Error implements DbError {
  readonly code: string;

  constructor(code: DbErrorCode | string, message: string) {
    super(message);
    this.name = 'DatabaseError';
    this.code = code;
  }
}

export function isDbError(error: unknown): error is DbError {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}
