// Route table, parameter lists, the navigation reference and link actions. No screens: the
// navigators in src/shell mount them.
export {
  routeTable,
  routeNamesOf,
  routeEntry,
  routePath,
  isRouteName,
  ROUTE_NAMES,
  NAVIGATOR_KEYS,
  INITIAL_ROUTES,
} from './routeTable';
export type { NavigatorKey, RouteEntry, RouteName, RoutesOf } from './routeTable';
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
} from './paramLists';
export type { RootScreenProps, StackScreenProps, TabScreenProps } from './screenProps';
export { navigationRef } from './navigationRef';
export type { AppNavigationContainerRef } from './navigationRef';
export { NAVIGATION, NAVIGATION_DELAY_IN_MS } from './NAVIGATION';
export { linking, screensConfig } from './linking';
export { useBackHandler } from './useBackHandler';
export { useNavigationAction, openDeepLinkUrl, isOwnLink } from './useNavigationAction';
export type { NavigationActionValue } from './useNavigationAction';
