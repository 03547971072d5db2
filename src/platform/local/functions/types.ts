import type { DbPort } from '../../db/types';
import type { EmbeddedAuthAdmin } from '../auth/embeddedAuth';

export interface FunctionContext {
  /** The caller's uid, or null for a caller who is not signed in. */
  readonly uid: string | null;
  /** The database without access rules, as a cloud function's admin SDK sees it. */
  readonly admin: DbPort;
  /** Account look-ups, as the admin SDK's auth gives them. */
  readonly auth: EmbeddedAuthAdmin;
}

/**
 * One callable function. Written as the cloud function would be: check `context.uid` and the
 * payload, throw `functionsError(code, message)` for a refusal, return a JSON value.
 */
export type FunctionHandler = (data: unknown, context: FunctionContext) => Promise<unknown>;

export type FunctionHandlers = Readonly<Record<string, FunctionHandler>>;
