import { useEffect, useRef } from 'react';

/** Checked at least this often, so a clock or time-zone change is noticed within the hour. */
const MAX_WAIT_MS = 60 * 60 * 1000;

function msUntilNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 50);
  return Math.max(1000, next.getTime() - now.getTime());
}

/** Calls `onDayMayHaveChanged` at each local midnight (and at least hourly) while mounted. */
export function useDayChange(onDayMayHaveChanged: () => void): void {
  const latest = useRef(onDayMayHaveChanged);
  useEffect(() => {
    latest.current = onDayMayHaveChanged;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      timer = setTimeout(
        () => {
          latest.current();
          arm();
        },
        Math.min(MAX_WAIT_MS, msUntilNextDay(new Date())),
      );
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
}
