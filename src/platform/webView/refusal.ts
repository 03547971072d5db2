import { useEffect, useRef } from 'react';

import type { WebPageError } from './types';

/** Reports an address the page refused, once per address, after it is shown. */
export function useRefusal(
  refused: string | null,
  onError: ((error: WebPageError) => void) | undefined,
): void {
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (refused === null) return;
    report.current?.({ kind: 'load', url: refused, description: 'Not a web address' });
  }, [refused]);
}
