import { useEffect, useRef, useState } from 'react';

import { appState as appStatePort } from '../../platform';
import type { AppStateStatus } from '../../platform';

export interface AppStateCallbacks {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/**
 * The app's foreground state for as long as the caller is shown. On each change it calls
 * onForeground when the app becomes active; otherwise onBackground when it leaves "active"
 * (once, at "inactive" on iOS); then onChange with the new state.
 */
export function useAppState(callbacks: AppStateCallbacks = {}): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(() => appStatePort.currentState());
  const held = useRef(appState);
  // The latest callbacks, so the listener is added once and never calls stale closures.
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const subscription = appStatePort.addChangeListener((next) => {
      const { onChange, onForeground, onBackground } = latest.current;
      if (next === 'active') {
        onForeground?.();
      } else if (held.current === 'active' && (next === 'inactive' || next === 'background')) {
        onBackground?.();
      }
      held.current = next;
      setAppState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, []);

  return { appState };
}
