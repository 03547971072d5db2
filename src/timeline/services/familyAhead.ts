// The signed-in family's pregnancy and children, followed from the moment the start knows whom it
// serves. Their providers take these listeners over: the first screens (the home tab, a linked
// week) then draw once, with the family, instead of once under a spinner and again a task later,
// when listeners of their own would first have answered.
import type { Unsubscribe } from '../../platform';
import { ChildService, type ChildrenListener } from './ChildService';
import { PregnancyService, type PregnancyListener } from './PregnancyService';

/** How long a listener started ahead waits for its provider before it stops. */
export const AHEAD_WAIT_MS = 10_000;

type Handler<A extends unknown[]> = (...args: A) => void;

interface Ahead<A extends unknown[]> {
  readonly uid: string;
  readonly owner: string;
  /** The answer that came before a provider took the listener over. */
  latest: A | null;
  handler: Handler<A> | null;
  stop: Unsubscribe;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** One listener that can be started ahead of its provider and handed over to it once. */
interface ListenerAhead<A extends unknown[]> {
  /** Starts following `owner`'s records for the signed-in `uid` (dropping an earlier one). */
  start(uid: string, owner: string): void;
  /** The answer the listener for `uid` and `owner` has had so far, while it waits; else null. */
  peek(uid: string, owner: string): Readonly<A> | null;
  /**
   * Hands the listener for `uid` and `owner` to `handler`, which hears the answer it has had at
   * once and every later one; returns its stop function, or null when there is none to take.
   */
  take(uid: string, owner: string, handler: Handler<A>): Unsubscribe | null;
  /** Takes the listener for `uid` and `owner` over, else starts one of `handler`'s own. */
  follow(uid: string, owner: string, handler: Handler<A>): Unsubscribe;
  /** Stops a listener that waits (tests start each case without one). */
  forget(): void;
}

function listenerAhead<A extends unknown[]>(
  subscribe: (owner: string, callback: Handler<A>) => Unsubscribe,
): ListenerAhead<A> {
  let waiting: Ahead<A> | null = null;
  const forget = () => {
    const entry = waiting;
    if (!entry) return;
    waiting = null;
    clearTimeout(entry.timer);
    entry.stop();
  };
  const waitingFor = (uid: string, owner: string) =>
    uid && waiting && waiting.uid === uid && waiting.owner === owner ? waiting : null;
  const take = (uid: string, owner: string, handler: Handler<A>): Unsubscribe | null => {
    const entry = waitingFor(uid, owner);
    if (!entry) {
      // A provider of another account or owner asks: the one started ahead is of no use any more.
      forget();
      return null;
    }
    waiting = null;
    clearTimeout(entry.timer);
    entry.handler = handler;
    const { latest } = entry;
    entry.latest = null;
    if (latest) handler(...latest);
    return entry.stop;
  };
  return {
    take,
    follow: (uid, owner, handler) => take(uid, owner, handler) ?? subscribe(owner, handler),
    start(uid, owner) {
      forget();
      if (!uid || !owner) return;
      const entry: Ahead<A> = {
        uid,
        owner,
        latest: null,
        handler: null,
        stop: () => undefined,
        timer: undefined,
      };
      waiting = entry;
      entry.stop = subscribe(owner, (...args) => {
        if (entry.handler) entry.handler(...args);
        else entry.latest = args;
      });
      entry.timer = setTimeout(() => {
        if (waiting === entry) forget();
      }, AHEAD_WAIT_MS);
    },
    peek(uid, owner) {
      return waitingFor(uid, owner)?.latest ?? null;
    },
    forget,
  };
}

export const pregnancyAhead = listenerAhead<Parameters<PregnancyListener>>((owner, callback) =>
  PregnancyService.subscribe(owner, callback),
);
export const childrenAhead = listenerAhead<Parameters<ChildrenListener>>((owner, callback) =>
  ChildService.subscribe(owner, callback),
);

/**
 * Starts following the pregnancy and children of `owner` (the user, or the partner whose family
 * the user shares) for the signed-in `uid`.
 */
export function followFamilyAhead(uid: string, owner: string): void {
  pregnancyAhead.start(uid, owner);
  childrenAhead.start(uid, owner);
}
