import type { AttributionPort, AttributionValues } from './types';

export type AttributionLogEntry =
  | { readonly kind: 'start'; readonly at: number }
  | { readonly kind: 'customer'; readonly userId: string; readonly at: number }
  | {
      readonly kind: 'event';
      readonly name: string;
      readonly values: AttributionValues;
      readonly at: number;
    };

export interface AttributionLog {
  readonly entries: readonly AttributionLogEntry[];
  clear(): void;
}

export const ATTRIBUTION_LOG_LIMIT = 200;

/** What the embedded attribution answers to a start, as the SDK answers with its status. */
export const EMBEDDED_START_ANSWER = 'Embedded attribution: events are kept on the device';

/** The embedded attribution: nothing is sent; what would be is kept in a log. */
export function createEmbeddedAttribution(now: () => number = Date.now): {
  port: AttributionPort;
  log: AttributionLog;
} {
  let entries: AttributionLogEntry[] = [];
  const add = (entry: AttributionLogEntry): void => {
    entries = [...entries.slice(-(ATTRIBUTION_LOG_LIMIT - 1)), entry];
  };

  const port = {
    async start() {
      add({ kind: 'start', at: now() });
      return EMBEDDED_START_ANSWER;
    },
    async setCustomerUserId(userId) {
      add({ kind: 'customer', userId, at: now() });
    },
    async logEvent(name, values) {
      add({ kind: 'event', name, values, at: now() });
    },
  } satisfies AttributionPort;

  const log: AttributionLog = {
    get entries() {
      return entries;
    },
    clear() {
      entries = [];
    },
  };
  return { port, log };
}
