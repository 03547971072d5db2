import { APP_EVENTS } from '../constants/appConstants';
import type { AppEventName } from '../constants/appConstants';
import { handleException } from '../services/errorReporting';

/** The payload each in-process event carries. */
export interface AppEventPayloads {
  [APP_EVENTS.CONFETTIE_CANNONS]: Record<string, never>;
  [APP_EVENTS.APP_TAKE_OVER]: { id: string };
}

export type AppEventHandler<N extends AppEventName> = (payload: AppEventPayloads[N]) => void;

export interface EventSubscription {
  remove(): void;
}

// One entry per subscription, so one handler subscribed twice is called twice.
type Entry = { handler: (payload: never) => void };

const subscriptions = new Map<AppEventName, Entry[]>();

/** Calls every handler subscribed to `name` at this moment, in subscription order. */
export function publish<N extends AppEventName>(name: N, payload: AppEventPayloads[N]): void {
  const entries = [...(subscriptions.get(name) ?? [])];
  for (const entry of entries) {
    try {
      (entry.handler as AppEventHandler<N>)(payload);
    } catch (error) {
      // One failing handler must not keep the event from the others.
      handleException(error, `event handler of ${name}`);
    }
  }
}

export function subscribe<N extends AppEventName>(
  name: N,
  handler: AppEventHandler<N>,
): EventSubscription {
  console.log('subscribe: ' + name);
  const entry: Entry = { handler };
  subscriptions.set(name, [...(subscriptions.get(name) ?? []), entry]);
  return {
    remove: () => {
      const remaining = (subscriptions.get(name) ?? []).filter((other) => other !== entry);
      subscriptions.set(name, remaining);
    },
  };
}

/** Removes `handler` from `name` (every subscription of it). */
export function unsubscribe<N extends AppEventName>(name: N, handler: AppEventHandler<N>): void {
  const remaining = (subscriptions.get(name) ?? []).filter((entry) => entry.handler !== handler);
  subscriptions.set(name, remaining);
}
