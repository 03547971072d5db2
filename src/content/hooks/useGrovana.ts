import { useCallback, useEffect, useRef, useState } from 'react';

import {
  EMPTY_RECOMMENDATION,
  GrovanaService,
  type RecommendationResult,
} from '../services/GrovanaService';

/** -1 idle, 1 running, 0 done. */
export type LookupStatus = -1 | 0 | 1;

export interface ProductLookup {
  readonly status: LookupStatus;
  readonly gtin: string | undefined;
  readonly result: RecommendationResult;
  readonly setBarcode: (gtin: string) => void;
  readonly resetResults: () => void;
}

/**
 * One barcode look-up for the calling screen. A change to a new non-empty code starts it; the
 * same code again starts none until a reset. A reply to a code that was reset or replaced since
 * is dropped.
 */
export function useGrovana(): ProductLookup {
  const [gtin, setGtin] = useState<string | undefined>(undefined);
  const [status, setStatus] = useState<LookupStatus>(-1);
  const [result, setResult] = useState<RecommendationResult>(EMPTY_RECOMMENDATION);
  const current = useRef<string | undefined>(undefined);
  const turn = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBarcode = useCallback((code: string) => {
    if (typeof code !== 'string' || code === '' || code === current.current) return;
    current.current = code;
    const mine = ++turn.current;
    setGtin(code);
    setStatus(1);
    GrovanaService.getRecommendations(code).then((reply) => {
      if (!mounted.current || turn.current !== mine) return;
      setResult(reply);
      setStatus(0);
    });
  }, []);

  const resetResults = useCallback(() => {
    turn.current += 1;
    current.current = undefined;
    setGtin(undefined);
    setResult(EMPTY_RECOMMENDATION);
    setStatus(-1);
  }, []);

  return { status, gtin, result, setBarcode, resetResults };
}
