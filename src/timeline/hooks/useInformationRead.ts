import { useEffect, useRef, useState } from 'react';

import { handleException } from '../../foundation';

export type ReadStatus = 'loading' | 'ready' | 'missing' | 'failed';

interface Held<T> {
  readonly key: string;
  readonly status: ReadStatus;
  readonly record: T | null;
}

/** The answer of the step's read, made before the reader mounted (only a settled, unfailed one). */
export interface FirstAnswer<T> {
  readonly record: T | null;
}

export interface InformationRead<T> {
  /** The record of the step asked for now; never one of another step. */
  readonly record: T | null;
  readonly status: ReadStatus;
}

/**
 * Reads the one document of a step (`key`) again whenever the step or `read` changes (the
 * caller makes a new `read` when the article overrides change). Only the answer of the latest read is kept, whatever order answers come
 * in. While the step's document is read again it stays shown; a new step shows nothing until
 * its answer. A failed read is reported once and ends the loading; a failed re-read of a step
 * already shown keeps it. With `first`, the first step's answer is there at the first render and
 * is not read again.
 */
export function useInformationRead<T>(
  key: string,
  read: () => Promise<readonly T[]>,
  errorContext: string,
  first?: FirstAnswer<T> | null,
): InformationRead<T> {
  const [held, setHeld] = useState<Held<T>>(() =>
    first
      ? { key, status: first.record ? 'ready' : 'missing', record: first.record }
      : { key: '', status: 'loading', record: null },
  );
  // The step whose failure was reported last: a re-read that fails the same way says nothing new.
  const reported = useRef<string | null>(null);
  // An answer read before the mount stands for the first read.
  const answered = useRef(Boolean(first));

  useEffect(() => {
    if (answered.current) {
      answered.current = false;
      return undefined;
    }
    let current = true;
    read().then(
      (list) => {
        if (!current) return;
        const record = list[0] ?? null;
        reported.current = null;
        setHeld({ key, status: record ? 'ready' : 'missing', record });
      },
      (error: unknown) => {
        if (!current) return;
        if (reported.current !== key) handleException(error, errorContext);
        reported.current = key;
        setHeld((previous) =>
          previous.key === key && previous.record
            ? { key, status: 'ready', record: previous.record }
            : { key, status: 'failed', record: null },
        );
      },
    );
    return () => {
      current = false;
    };
  }, [key, read, errorContext]);

  if (held.key !== key) return { record: null, status: 'loading' };
  return { record: held.record, status: held.status };
}
