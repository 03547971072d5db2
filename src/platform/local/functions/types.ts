import type { DbPort } from '../../db/types';
import type { EmbeddedAuthAdmin } from '../auth/embeddedAuth';

export interface FunctionContext {
  /** The caller's uid, or null for a caller who is not signed in. */
  readonly uid: string | null;
  /** The database without access rules, as a cloud function's admin SDK sees it. */
  readonly admin: DbPort;
  /** Account look-ups, as the admin SDK's auth gives them. */
  readonly auth: EmbeddedAuthAdmin;
  /**
   * The calling device as the server knows it, whatever account calls (in the cloud the App
   * Check identity; here the one device the store lives on). Limits that a new account must
   * not renew are kept per device.
   */
  readonly device: string;
}

/**
 * One callable function. Written as the cloud function would be: check `context.uid` and the
 * payload, throw `functionsError(code, message)` for a refusal, return a JSON value.
 */
export type FunctionHandler = (data: unknown, context: FunctionContext) => Promise<unknown>;

export type FunctionHandlers = Readonly<Record<string, FunctionHandler>>;
