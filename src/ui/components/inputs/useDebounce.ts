import { useState } from 'react';

export interface DebounceCall {
  callBack: () => void;
}

export type DebounceRunner = (call: DebounceCall) => void;

/** A trailing-edge runner: only the last call of a burst runs, `wait` ms after it. */
export function createDebounceRunner(wait: number): DebounceRunner {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return ({ callBack }) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      callBack();
    }, wait);
  };
}

// One runner per component, made with the wait of the first display; a later wait is ignored.
// A pending run is deliberately not cancelled on unmount: an autosave must still land.
export function useDebounce(options: { wait?: number } = {}): DebounceRunner {
  const [runner] = useState(() => createDebounceRunner(options.wait ?? 1000));
  return runner;
}
