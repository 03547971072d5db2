// Route table, parameter lists, the navigation reference, links and the navigation-action
// router. No screens: the navigators in src/shell mount them.
export {
  routeTable,
  routeNamesOf,
  routeEntry,
  isRouteName,
  ROUTE_NAMES,
  NAVIGATOR_KEYS,
  INITIAL_ROUTES,
  LINK_PATHS,
  LINKS_OUTSIDE_PRODUCTION,
} from './routeTable';
export type {
  LinkPaths,
  NavigatorKey,
  NestedLinkPaths,
  RouteEntry,
  RouteName,
  RoutesOf,
} from './routeTable';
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
export { unknownAddress } from './links/unknownAddress';
export { targetAfterSignUp } from './links/targetAfterSignUp';
export { useBackHandler } from './useBackHandler';
export { useShownWhen } from './useShownWhen';

// Links
export {
  linking,
  linkingConfigFor,
  startLinkState,
  getStateFromPath,
  stateOfOwnLink,
  getInitialURL,
  subscribe,
  appTakeOverDeepLinkSuffix,
} from './linking';
export type { LinkingConfig } from './linking';
export {
  EMPTY_ACTION,
  MAX_LINK_PATH_LENGTH,
  extractType,
  funnelByType,
  normalizeLinkPath,
  queryParams,
  splitLink,
} from './links/linkGrammar';
export type { NavigationAction } from './links/linkGrammar';
export {
  convertUniversalLinkToDeepLink,
  getDeepLinkPrefix,
  getDynamicPrefix,
  getUrlSchemaPrefix,
  isOwnLink,
  isUrlDeepOrDynamicLink,
  isUrlDynamicLink,
  isUrlUniversalLink,
  linkPathOfUrl,
} from './links/linkPrefixes';
export { handleDynamicLink, isShareLink } from './links/dynamicLinks';
export {
  DEFAULT_PARTNER_NAME,
  hasPendingPartnerEntry,
  readPendingPartner,
  removePendingPartner,
  storePendingPartner,
} from './links/pendingPartner';
export type { PendingPartner } from './links/pendingPartner';
export {
  clearInitialNotification,
  deepLinkOf,
  handleInitialNotification,
  handleTappedPush,
  initialLinkOfPush,
  registerPushLinkSource,
} from './links/pushLinks';
export type { PushLinkSource, PushMessage } from './links/pushLinks';
export { getBlogPost } from './links/getBlogPost';

// The navigation-action router
export {
  useNavigationAction,
  openDeepLinkUrl,
  handleNavigationAction,
  carryOutAction,
  isWebAddress,
} from './useNavigationAction';
export type { ActionContext, ActionNavigator, NavigationActionValue } from './useNavigationAction';
export {
  DEFAULT_NAVIGATION_ACTION_SERVICES,
  NavigationActionServicesContext,
} from './navigationActionServices';
export type {
  ArticleCategoryTarget,
  BlogPostContent,
  NavigationActionServices,
} from './navigationActionServices';
