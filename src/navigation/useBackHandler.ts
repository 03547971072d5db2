import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Binds `handler` to the hardware back press while the caller is mounted (re-bound when it
 * changes). The most recently bound handler is asked first; returning true consumes the press.
 */
export function useBackHandler(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
