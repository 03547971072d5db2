import { useEffect, useState } from 'react';

import { afterFirstScreen } from '../../foundation';
import type { Unsubscribe } from '../../platform';

/** A content listener as the services start one: every snapshot, or (error, []) once. */
export type ContentSubscribe<T> = (callback: (error: unknown, items: T[]) => void) => Unsubscribe;

export type FollowedContent = typeof import('../services/followedContent');

/** The followed services, fetched once the first screen is drawn (a failed fetch is tried again). */
export const loadFollowedContent = (): Promise<FollowedContent> =>
  import('../services/followedContent');

export interface ContentListenerState<T> {
  readonly items: readonly T[];
  /** True until the first snapshot or failure. */
  readonly loading: boolean;
  /** The last failure; none after a snapshot. */
  readonly error: unknown;
}

const NO_ITEMS: readonly never[] = Object.freeze([]);

/**
 * Holds what a content listener delivers for as long as the caller is mounted. Every snapshot
 * replaces the list (an emptied collection gives an empty list); a failure keeps the last list,
 * sets `error` and ends `loading`, as does a failed fetch of the services. `subscribeOf` picks
 * the listener from the followed services and must keep its identity (a module's function).
 * The listener starts once the first screen is drawn: no first screen waits for content lists.
 */
export function useContentListener<T>(
  subscribeOf: (services: FollowedContent) => ContentSubscribe<T>,
): ContentListenerState<T> {
  const [state, setState] = useState<ContentListenerState<T>>({
    items: NO_ITEMS,
    loading: true,
    error: null,
  });
  useEffect(() => {
    let unsubscribe: Unsubscribe | undefined;
    let ended = false;
    const failed = (error: unknown) =>
      setState((held) => ({ items: held.items, loading: false, error }));
    const cancel = afterFirstScreen(() => {
      loadFollowedContent().then(
        (services) => {
          if (ended) return;
          unsubscribe = subscribeOf(services)((error, items) => {
            if (error) failed(error);
            else setState({ items, loading: false, error: null });
          });
        },
        (error: unknown) => {
          if (!ended) failed(error);
        },
      );
    });
    return () => {
      ended = true;
      cancel();
      unsubscribe?.();
    };
  }, [subscribeOf]);
  return state;
}
