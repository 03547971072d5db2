// Callable functions by name, in the region of FUNCTIONS_REGION. Payloads and answers are
// plain JSON values in both backends.

export type FunctionsErrorCode =
  | 'functions/cancelled'
  | 'functions/unknown'
  | 'functions/invalid-argument'
  | 'functions/deadline-exceeded'
  | 'functions/not-found'
  | 'functions/already-exists'
  | 'functions/permission-denied'
  | 'functions/resource-exhausted'
  | 'functions/failed-precondition'
  | 'functions/aborted'
  | 'functions/out-of-range'
  | 'functions/unimplemented'
  | 'functions/internal'
  | 'functions/unavailable'
  | 'functions/data-loss'
  | 'functions/unauthenticated';

export interface FunctionsError extends Error {
  readonly code: FunctionsErrorCode;
  /** Extra detail a handler chose to send with the error. */
  readonly details?: unknown;
}

export interface FunctionsPort {
  call<Req = unknown, Res = unknown>(name: string, data?: Req): Promise<Res>;
}
