import { useCallback, useMemo, useRef } from 'react';

import { sendTrackerEvent } from './contentEvents';

export interface TimeTracker {
  /** Starts (or restarts) the clock. */
  startTracking(): void;
  /** Logs "content_visible_time" since the last start, once; does nothing without a start. */
  stopTracking(item: { contentId: string; contentType: string }): void;
}

/** Measures how long an item was visible; the start time survives redraws of the caller. */
export function useTimeTracker(): TimeTracker {
  const startedAt = useRef<number | null>(null);

  const startTracking = useCallback(() => {
    startedAt.current = Date.now();
  }, []);

  const stopTracking = useCallback(
    ({ contentId, contentType }: { contentId: string; contentType: string }) => {
      const start = startedAt.current;
      if (start === null) return;
      startedAt.current = null;
      sendTrackerEvent('content_visible_time', {
        id: contentId,
        type: contentType,
        timeInMilliseconds: Math.round(Date.now() - start),
      });
    },
    [],
  );

  return useMemo(() => ({ startTracking, stopTracking }), [startTracking, stopTracking]);
}
