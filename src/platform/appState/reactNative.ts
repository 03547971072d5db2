import { AppState } from 'react-native';

import type { AppStatePort, AppStateStatus } from './types';

// React Native's AppState serves phones and, through react-native-web, the browser's
// visibility changes. Before the first native event its state can be unset: count the app
// as active, since it is running in front of the user.
export const reactNativeAppState = {
  currentState: (): AppStateStatus => (AppState.currentState as AppStateStatus | null) ?? 'active',
  addChangeListener: (listener: (state: AppStateStatus) => void) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state));
    return { remove: () => subscription.remove() };
  },
} satisfies AppStatePort;
