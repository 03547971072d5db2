import type { DbPort } from '../../db/types';
import { functionsError, isFunctionsError } from '../../functions/errors';
import type { FunctionsPort } from '../../functions/types';
import type { EmbeddedAuthAdmin } from '../auth/embeddedAuth';
import type { FunctionHandlers } from './types';

export interface EmbeddedFunctionsOptions {
  readonly handlers: FunctionHandlers;
  readonly getUid: () => string | null;
  readonly admin: DbPort;
  readonly auth: EmbeddedAuthAdmin;
}

/** Payloads cross as JSON, as they do over the wire: a handler never shares objects with the app. */
function overTheWire(value: unknown): unknown {
  if (value === undefined) return null;
  return JSON.parse(JSON.stringify(value)) as unknown;
}

export function createEmbeddedFunctions(options: EmbeddedFunctionsOptions): FunctionsPort {
  const { handlers, getUid, admin, auth } = options;
  return {
    async call<Req, Res>(name: string, data?: Req): Promise<Res> {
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
        const result = await handler(payload, { uid: getUid(), admin, auth });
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
