import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

/**
 * The reads of a babylog widget that reads when it is first shown (and again when `firstRead`
 * changes) and on every later focus while no read is in flight. `inFlightRef` starts set, so the
 * focus that comes with the first display reads nothing twice; with `readAhead` the read made
 * ahead of the screen stands in for the first one until that first focus.
 */
export function useWidgetReads(
  firstRead: () => void,
  focusRead: () => void,
  inFlightRef: MutableRefObject<boolean>,
  readAhead: boolean,
): void {
  const ahead = useRef(readAhead);
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (!(first && ahead.current)) firstRead();
  }, [firstRead]);
  useFocusEffect(
    useCallback(() => {
      if (ahead.current) {
        ahead.current = false;
        inFlightRef.current = false;
        return;
      }
      if (!inFlightRef.current) focusRead();
    }, [focusRead, inFlightRef]),
  );
}
