import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { InteractionManager } from 'react-native';

import { logEvent } from '../../foundation';

/**
 * Logs `name` {id, event "enter"} once the opening transition of each focus has finished, and
 * {id, event "exit"} when the focus ends: the exit also when the enter never came.
 */
export function useFocusEnterExit(name: string, id: string) {
  useFocusEffect(
    useCallback(() => {
      const pending = InteractionManager.runAfterInteractions(() => {
        void logEvent(name, { id, event: 'enter' });
      });
      return () => {
        pending.cancel();
        void logEvent(name, { id, event: 'exit' });
      };
    }, [name, id]),
  );
}
