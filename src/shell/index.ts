// What other subsystems use of the app shell.

// Route table, parameter lists and navigation
export {
  routeTable,
  routeNamesOf,
  routeEntry,
  routePath,
  isRouteName,
  ROUTE_NAMES,
  NAVIGATOR_KEYS,
  INITIAL_ROUTES,
} from './navigation/routeTable';
export type { NavigatorKey, RouteEntry, RouteName, RoutesOf } from './navigation/routeTable';
export type {
  ChecklistStackParamList,
  DebugStackParamList,
  DiscoverStackParamList,
  HomeStackParamList,
  MiniZirvoStackParamList,
  MoodTrackerStackParamList,
  OffersStackParamList,
  OnboardingStackParamList,
  ParamListOf,
  PodcastStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  TabParamList,
} from './navigation/paramLists';
export type { RootScreenProps, StackScreenProps, TabScreenProps } from './navigation/screenProps';
export { navigationRef } from './navigation/navigationRef';
export type { AppNavigationContainerRef } from './navigation/navigationRef';
export { NAVIGATION, NAVIGATION_DELAY_IN_MS } from './navigation/NAVIGATION';
export { linking } from './navigation/linking';
export { useBackHandler } from './hooks/useBackHandler';
export { useBannerBubbleOnTab } from './navigation/useBannerBubbleOnTab';

// Providers
export {
  DEFAULT_NOTIFICATION_CONTEXT,
  NotificationContext,
  NotificationProvider,
  useNotification,
  TabBarVisibilityProvider,
  useTabBarVisibility,
  ForceUpdateProvider,
  useForceUpdate,
  HighlightsProvider,
  useHighlights,
} from './providers';
export type {
  NotificationContextValue,
  TabBarVisibilityValue,
  ForceUpdateContextValue,
  HighlightsContextValue,
} from './providers';

// Services
export { NotificationTopics, optInTopic, optOutTopic } from './services/pushTopics';
export type { NotificationTopic } from './services/pushTopics';
export { updateUserActiveDate } from './services/userActiveDates';
export { appBadgeCounterClear } from './services/appBadge';

// Placeholders until the shell builds them (used by the UI kit).
export { useNavigationAction, isOwnLink } from './placeholders/useNavigationAction';
export type { NavigationActionValue } from './placeholders/useNavigationAction';
