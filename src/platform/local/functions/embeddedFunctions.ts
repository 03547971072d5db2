import type { DbPort } from '../../db/types';
import { functionsError, isFunctionsError } from '../../functions/errors';
import type { FunctionsPort } from '../../functions/types';
import type { EmbeddedAuthAdmin } from '../auth/embeddedAuth';
import type { FunctionHandlers } from './types';
import { loadOnce } from '../loadOnce';

export interface EmbeddedFunctionsOptions {
  /** The handlers, or a loader of them that runs once, at the first call. */
  readonly handlers: FunctionHandlers | (() => Promise<FunctionHandlers>);
  readonly getUid: () => string | null | Promise<string | null>;
  readonly admin: DbPort;
  readonly auth: EmbeddedAuthAdmin;
  /** The calling device's id (one per store). */
  readonly device?: string;
}

/** Every engine on one store is one device. */
export const EMBEDDED_DEVICE = 'this-device';

/** Payloads cross as JSON, as they do over the wire: a handler never shares objects with the app. */
function overTheWire(value: unknown): unknown {
  if (value === undefined) return null;
  return JSON.parse(JSON.stringify(value)) as unknown;
}

export function createEmbeddedFunctions(options: EmbeddedFunctionsOptions): FunctionsPort {
  const { getUid, admin, auth } = options;
  const device = options.device ?? EMBEDDED_DEVICE;
  const source = options.handlers;
  // A failed load is not kept: the next call tries again.
  const loadHandlers =
    typeof source === 'function' ? loadOnce(source) : () => Promise.resolve(source);
  return {
    async call<Req, Res>(name: string, data?: Req): Promise<Res> {
      let handlers: FunctionHandlers;
      try {
        handlers = await loadHandlers();
      } catch (error) {
        console.warn('The functions could not be loaded', error);
        throw functionsError('unavailable', 'The functions could not be loaded');
      }
      const handler = Object.prototype.hasOwnProperty.call(handlers, name)
        ? handlers[name]
        : undefined;
      if (!handler) throw functionsError('not-found', `No function named "${name}"`);
      let payload: unknown;
      try {
        payload = overTheWire(data);
      } catch {
        throw functionsError('invalid-argument', 'The payload is not a JSON value');
      }
      try {
        const result = await handler(payload, { uid: await getUid(), admin, auth, device });
        return overTheWire(result) as Res;
      } catch (error) {
        if (isFunctionsError(error)) throw error;
        // The cloud hides a handler's own failure behind "internal"; keep it visible here.
        console.warn(`Function "${name}" failed`, error);
        throw functionsError('internal', 'INTERNAL');
      }
    },
  } satisfies FunctionsPort;
}
