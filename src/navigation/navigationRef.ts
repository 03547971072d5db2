import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

export type AppNavigationContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The app's one navigation container; for code outside any screen (prompts, services). */
export const navigationRef: AppNavigationContainerRef =
  createNavigationContainerRef<RootStackParamList>();
