import { useEffect, useState } from 'react';

import { afterFirstScreen } from '../../foundation';
import type { Unsubscribe } from '../../platform';

/** A content listener as the services start one: every snapshot, or (error, []) once. */
export type ContentSubscribe<T> = (callback: (error: unknown, items: T[]) => void) => Unsubscribe;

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
 * sets `error` and ends `loading`. `subscribe` must keep its identity (a service's function).
 * The listener starts once the first screen is drawn: no first screen waits for content lists.
 */
export function useContentListener<T>(subscribe: ContentSubscribe<T>): ContentListenerState<T> {
  const [state, setState] = useState<ContentListenerState<T>>({
    items: NO_ITEMS,
    loading: true,
    error: null,
  });
  useEffect(() => {
    let unsubscribe: Unsubscribe | undefined;
    const cancel = afterFirstScreen(() => {
      unsubscribe = subscribe((error, items) =>
        setState((held) =>
          error
            ? { items: held.items, loading: false, error }
            : { items, loading: false, error: null },
        ),
      );
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [subscribe]);
  return state;
}
