/*
 * Exercises the in-process event bus: delivery order, ending a subscription, changes made during a
 * publish, and handlers that throw. The bus keeps its subscriptions at module level, so they
 * outlive a test; each test registers them through a tracking helper and the teardown removes
 * them. Error reporting is mocked so that a caught failure can be inspected.
 */
import { APP_EVENTS } from '../constants/appConstants';
import { handleException } from '../services/errorReporting';
import { publish, subscribe, unsubscribe } from './eventBus';
import type { EventSubscription } from './eventBus';

// Jest hoists this call above the imports, so the bus itself receives the mocked handleException.
jest.mock('../services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let subscriptions: EventSubscription[] = [];
function track(subscription: EventSubscription) {
  subscriptions.push(subscription);
  return subscription;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Removing a subscription twice is harmless, because remove only filters out its own entry; tests
// that already ended one need no special case.
afterEach(() => {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
  jest.restoreAllMocks();
});

describe('event bus', () => {
  it('calls the handlers of the name in subscription order with the payload', () => {
    const calls: string[] = [];
    track(subscribe(APP_EVENTS.APP_TAKE_OVER, ({ id }) => calls.push(`first ${id}`)));
    track(subscribe(APP_EVENTS.APP_TAKE_OVER, ({ id }) => calls.push(`second ${id}`)));
    track(subscribe(APP_EVENTS.CONFETTIE_CANNONS, () => calls.push('confetti')));
    publish(APP_EVENTS.APP_TAKE_OVER, { id: 't1' });
    expect(calls).toEqual(['first t1', 'second t1']);
    expect(console.log).toHaveBeenCalledWith('subscribe: APP_TAKE_OVER');
  });

  it('does nothing for a name without subscribers', () => {
    expect(() => publish(APP_EVENTS.CONFETTIE_CANNONS, {})).not.toThrow();
  });

  // Both rows end only the first handler: remove drops one entry, while unsubscribe drops every
  // entry holding that function. The second handler shows that the rest of the list survives.
  it.each([
    [
      'remove of the subscription',
      (name: typeof APP_EVENTS.CONFETTIE_CANNONS, handler: () => void, s: EventSubscription) =>
        s.remove(),
    ],
    [
      'unsubscribe by handler',
      (name: typeof APP_EVENTS.CONFETTIE_CANNONS, handler: () => void) =>
        unsubscribe(name, handler),
    ],
  ])('stops calling a handler after %s', (_how, end) => {
    const handler = jest.fn();
    const other = jest.fn();
    const subscription = track(subscribe(APP_EVENTS.CONFETTIE_CANNONS, handler));
    track(subscribe(APP_EVENTS.CONFETTIE_CANNONS, other));
    end(APP_EVENTS.CONFETTIE_CANNONS, handler, subscription);
    publish(APP_EVENTS.CONFETTIE_CANNONS, {});
    expect(handler).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  // publish loops over a copy of the list, so a handler added halfway waits for the next publish.
  it('reaches the handlers subscribed at the moment of publishing only', () => {
    const late = jest.fn();
    track(
      subscribe(APP_EVENTS.CONFETTIE_CANNONS, () => {
        track(subscribe(APP_EVENTS.CONFETTIE_CANNONS, late));
      }),
    );
    publish(APP_EVENTS.CONFETTIE_CANNONS, {});
    expect(late).not.toHaveBeenCalled();
  });

  it('reports a failing handler and still calls the others', () => {
    const after = jest.fn();
    track(
      subscribe(APP_EVENTS.CONFETTIE_CANNONS, () => {
        // Thrown synchronously, inside the bus's try block; the loop then goes on to the next
        // entry.
        throw new Error('boom');
      }),
    );
    track(subscribe(APP_EVENTS.CONFETTIE_CANNONS, after));
    publish(APP_EVENTS.CONFETTIE_CANNONS, {});
    expect(after).toHaveBeenCalledTimes(1);
    expect(handleException).toHaveBeenCalledWith(
      expect.any(Error),
      'event handler of CONFETTIE_CANNONS',
    );
  });
});
