import { useEffect, useMemo, useRef, useState } from 'react';

import {
  createSerialSaver,
  type SavedValues,
  type SerialSaver,
  type SerialSaverOptions,
} from '../saving/serialSaver';

interface Held<T> {
  current: T;
}

/** A saver whose callbacks always reach the latest options. */
function boundSaver<V extends SavedValues>(
  first: SerialSaverOptions<V>,
  latest: Held<SerialSaverOptions<V>>,
  mounted: Held<boolean>,
  setPending: (pending: boolean) => void,
): SerialSaver<V> {
  return createSerialSaver<V>({
    id: first.id,
    baseline: first.baseline,
    wait: first.wait,
    create: first.create ? (values) => latest.current.create!(values) : undefined,
    update: (id, changed) => latest.current.update(id, changed),
    onPendingChange: (next) => {
      if (mounted.current) setPending(next);
      latest.current.onPendingChange?.(next);
    },
    onIdChange: (id) => latest.current.onIdChange?.(id),
    onError: (error) => latest.current.onError?.(error),
  });
}

/**
 * A serial saver for the screen's lifetime and whether a save is pending. The options are read
 * once, when the screen opens, apart from the callbacks, which are always the latest. A save
 * still scheduled when the screen closes is written then.
 */
export function useSerialSaver<V extends SavedValues>(
  options: SerialSaverOptions<V>,
): { saver: SerialSaver<V>; pending: boolean } {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const mounted = useRef(true);
  const made = useRef<SerialSaver<V> | null>(null);
  const [pending, setPending] = useState(false);
  // Made on its first use (after the first render), with the options of that moment.
  const saver = useMemo<SerialSaver<V>>(() => {
    const get = () => {
      made.current ??= boundSaver(latest.current, latest, mounted, setPending);
      return made.current;
    };
    return {
      id: () => get().id(),
      schedule: (values) => get().schedule(values),
      flush: () => get().flush(),
      cancel: () => get().cancel(),
      saveNow: (values) => get().saveNow(values),
      adopt: (id, stored) => get().adopt(id, stored),
      settled: () => get().settled(),
      hasChanges: (values) => get().hasChanges(values),
    };
  }, []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void saver.flush();
    };
  }, [saver]);
  return { saver, pending };
}
