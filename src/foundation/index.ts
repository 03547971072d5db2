// What other subsystems use of the foundation. Re-exports only; modules inside the
// foundation import each other's files directly, never this index.

// Vocabulary and automation ids
export {
  ActionTypes,
  ContentType,
  AssetContentTypes,
  ChecklistTypes,
  CompetitionTypes,
  CategoryType,
  TemplateTypes,
  VideoPlayBackEventType,
  StoreReviewType,
  iOSPushNotificationsStatusTypes,
  AllowPermissionTypes,
  Screen,
  TimelineRenderStyle,
  SegmentRenderStyle,
  SpinnerStyle,
  FilterRenderStyle,
  BottomModalType,
  ActionButtonType,
  CardImageRenderStyle,
  BannerDisplayableSegment,
  ContentRenderStyle,
  ContentLiveStatus,
  SchemaTypes,
  Audience,
  PollScreen,
  CalendarDayTimeStatus,
  EventType,
  Moods,
  BlogpostsType,
  Gender,
  Tabs,
  OfferPosition,
  NavigationEvent,
  MZTaskType,
  MZTaskContentType,
  MZTaskStatus,
  MZCompletionStatus,
} from './constants/enums';
export { enumValueOf, isEnumValue } from './constants/enumValue';
export { TestIds } from './constants/TestIds';
export { indexedTestId } from './constants/indexedTestId';
export type { TestIdsRegistry } from './constants/TestIds';

// App constants and build environment
export {
  StorageKeys,
  NOTIFICATIONS_TOPICS,
  AS_KEY_LAST_INITIAL_NOTIFICATION_ID,
  REMOTECONFIG_KEYS,
  REMOTECONFIG_EXPIRATION_DEFAULT,
  Channels,
  APP_EVENTS,
  NAVIGATION_DELAY_IN_MS,
  MARKDOWN_TAGS,
  WEEKLY_KEY_MULTIPLIER,
  RANGE_OF_WEEKS_EVENTS,
  RANGE_OF_MONTHS_EVENTS,
  INDEX_DIFF_WEEKS_AND_MONTHS,
  USER_SERVICE_CONSTANTS,
  inputAccessibility,
  LogoRound,
  LogoBasic,
  URL_SCHEMA_BASE,
  DEV_DEEP_PREFIX,
  STAGING_DEEP_PREFIX,
  DEV_URI_PREFIX,
  STAGING_URI_PREFIX,
  PROD_URI_PREFIX,
  DEV_DEEPLINK_PREFIX,
  STAGING_DEEPLINK_PREFIX,
  PROD_DEEPLINK_PREFIX,
  DEV_SHARE_LINK,
  STAGING_SHARE_LINK,
  PROD_SHARE_LINK,
  WEBSITE_URL,
  LOGO_URL,
  APPSTORE_ID,
  APP_STORE_URL,
  PLAY_STORE_URL,
  STORE_LINK,
  storeLinkFor,
  ASK_REVIEW_SYSTEM_MODAL,
  ASK_REVIEW_STORE_URL,
  HNM_TOC_URL,
} from './constants/appConstants';
export type {
  StorageKey,
  StorePage,
  RemoteConfigKey,
  NotificationChannel,
  AppEventName,
} from './constants/appConstants';
export { NotificationTopics, type NotificationTopic } from './constants/notificationTopics';
export {
  allTopics,
  clearAllTopics,
  generateInitialTopics,
  getAllTopics,
  getTypeByTopic,
  initialTopicMap,
  isTopicsExist,
  logAllTopics,
  optInTopic,
  optOutTopic,
  parseTopicMap,
  toggleTopic,
  updateAllTopics,
} from './services/pushTopics';
export type {
  InitialTopicFacts,
  SubscribedTopics,
  TopicDescription,
  TopicEntry,
  TopicId,
  TopicType,
} from './services/pushTopics';
export {
  getNotificationPermissionsThreshold,
  updateNotificationPermissionsThreshold,
} from './services/notificationPermissionsThreshold';
export type { NotificationPermissionsThreshold } from './services/notificationPermissionsThreshold';
export { appBadgeCounterClear } from './services/appBadge';
export {
  afterFirstScreen,
  afterNextFrame,
  CONTENT_WAIT_MS,
  firstScreenDrawn,
  firstScreenDrawnAfterFrame,
  holdForScreenContent,
  holdUntilFirstScreen,
  releaseAfterFirstScreen,
} from './services/firstScreen';
export { useHoldForContent } from './hooks/useHoldForContent';
export { useLatched } from './hooks/useLatched';
export { useFirstScreenDrawn } from './hooks/useFirstScreenDrawn';
export {
  isDevBuild,
  isStagingBuild,
  isAndroid,
  isAndroid11,
  getBuildVariant,
  getBuildEnvInfo,
  getBuildLinkPrefixes,
  getContentLinkPrefixes,
  PRODUCTION_APP_ID,
  DEV_APP_ID,
  STAGING_APP_ID,
} from './constants/buildEnvironment';
export type { BuildEnvInfo, BuildLinkPrefixes, BuildVariant } from './constants/buildEnvironment';
export { buildSettings } from './constants/buildSettings';
export type { BuildSettings } from './constants/buildSettings';

// Local store and settings
export { Storage } from './services/Storage';
export { SettingsService, SETTINGS_KEY, KEYS_KEPT_ON_RESET } from './services/SettingsService';
export type { LocalSettings } from './services/SettingsService';

// App state and event bus
export { useAppState } from './hooks/useAppState';
export type { AppStateCallbacks } from './hooks/useAppState';
export { useConnectivity } from './hooks/useConnectivity';
export {
  usePermissions,
  requestPermissionNotification,
  requestPermissionTransparency,
  shouldAskNotificationPermissions,
  ASK_AGAIN_AFTER_DAYS,
  ASK_AT_MOST,
} from './hooks/usePermissions';
export type { PermissionKind, Permissions } from './hooks/usePermissions';
export { publish, subscribe, unsubscribe } from './events/eventBus';
export type { AppEventPayloads, AppEventHandler, EventSubscription } from './events/eventBus';

// Utilities
export {
  getUrlInformation,
  isValidUrl,
  isImageUrl,
  isVideoUrl,
  shouldUrlOpenInAppOrExternally,
  isUrlUnderPrefix,
} from './utils/url';
export type { UrlInformation } from './utils/url';
export { isNewerVersion, isValidEmail } from './utils/version';
export { ageBand } from './utils/ageBand';
export {
  DAY_FORMAT,
  dateformat,
  validateActiveDatesBetween,
  resetSeconds,
  getCalendarDayStatus,
  getAllDaysOfMonth,
  getAllDaysBetweenDates,
  getCountdownString,
} from './utils/dates';
export type { DateInput } from './utils/dates';

// Localisation
export { i18n } from './i18n/i18n';
export {
  t,
  translateText,
  translateRecord,
  getLanguage,
  switchLanguage,
  applyStoredLanguage,
  applyStartLanguage,
  toggleLanguage,
} from './i18n/translate';
export { useTranslate } from './i18n/useTranslate';
export type { Translation } from './i18n/useTranslate';
export { getLocale, isLanguageCode, LANGUAGES, FALLBACK_LANGUAGE } from './i18n/languages';
export type { LanguageCode } from './i18n/languages';
export { getDeviceLocale } from './i18n/deviceLocale';
export { formatNumber } from './i18n/formatValue';
export type {
  TranslationKey,
  TranslationRecordKey,
  TranslationPrefix,
  KeyUnder,
  TranslationRecord,
  TranslateOptions,
} from './i18n/keys';
export type { TranslationResources } from './locales';

// Telemetry used by the UI kit
export { logEvent } from './services/AnalyticsService';
export type { AnalyticsParams } from './services/AnalyticsService';
export { handleException } from './services/errorReporting';
export { Impression } from './trackers/Impression';
export type { ImpressionProps } from './trackers/Impression';

// Analytics, promotion engine, error reporting and engagement trackers
export {
  logScreenView,
  logUserProperties,
  logConversionEvent,
  BlogpostsEvent,
} from './services/AnalyticsService';
export type {
  AnalyticsEvent,
  AnalyticsValue,
  UserProperties,
  UserPropertyName,
  PromotionEngineReplyHandler,
} from './services/AnalyticsService';
export { handleWarning } from './services/errorReporting';
export {
  TalonOneService,
  transformObject,
  isForwardedEvent,
  buildPromotionEngineProfile,
} from './services/TalonOneService';
export type {
  PromotionEngineEvent,
  PromotionEngineProfile,
  PromotionEngineEffect,
  PromotionEngineReply,
  PromotionEngineUser,
  PromotionEngineDate,
} from './services/TalonOneService';
export { useContentEventTracker } from './trackers/useContentEventTracker';
export type { ContentDescriptor } from './trackers/useContentEventTracker';
export { useABTestEventTracker } from './trackers/useABTestEventTracker';
export type { ABTestDescriptor } from './trackers/useABTestEventTracker';
export { useTimeTracker } from './trackers/useTimeTracker';
export type { TimeTracker } from './trackers/useTimeTracker';
export { useScreenShotEvent } from './trackers/useScreenShotEvent';
export type { ScreenShotContent } from './trackers/useScreenShotEvent';

// Cloud-database helpers and error texts
export {
  firestoreAutoId,
  arrayUnion,
  arrayRemove,
  updateArray,
  mergeByKey,
  removeByKey,
  handleFirebaseErrors,
  filter,
  DOCUMENT_DOES_NOT_EXIST,
  TRANSACTION_ERROR_CONTEXT,
} from './services/firebaseHelpers';
export type { ArrayFieldArgs, ArrayUpdateFn, UpdateArrayArgs } from './services/firebaseHelpers';

// Remote configuration
export {
  RemoteConfigService,
  initRemoteConfig,
  getByKey,
  getAllValues,
  values,
  formatPersonalNumber,
  convertBirthPlanConfig,
  convertStoreReviewConfig,
  REMOTE_CONFIG_DEFAULTS,
  PROMO_KEY,
  AB_ARTICLE_PREFIX,
  AB_OFFER_PREFIX,
} from './services/RemoteConfigService';
export {
  RemoteConfigProvider,
  RemoteConfigContext,
  INITIAL_REMOTE_CONFIG_VALUES,
  OUTSIDE_PROVIDER_REMOTE_CONFIG_VALUES,
} from './providers/RemoteConfigProvider';
export type { RemoteConfigValues } from './providers/RemoteConfigProvider';
export { useRemoteConfigs } from './hooks/useRemoteConfigs';
export {
  DEFAULT_CREATEACCOUNT_MODAL_FREQUENCY,
  DEFAULT_WM_INFO_LOCK,
  DEFAULT_BLOG_POSTS_LOCK,
  DEFAULT_RECOMMENDED_CONTENT,
  DEFAULT_PROMO,
  DEFAULT_DISCOVER_MENU_SORT_ORDER,
  DEFAULT_WEEKLY_ILLUSTRATIONS,
  DEFAULT_WEEK_SELECTOR,
  DEFAULT_STORE_REVIEW_CONFIG,
  DEFAULT_MILESTONE_CARDS,
  DEFAULT_CHILD_CARDS,
  DEFAULT_UI_CONTENT,
  DEFAULT_USER_BIRTH_STORIES,
  DEFAULT_TYPESENSE_QUERY_PARAMS,
  DEFAULT_BIRTH_PLAN_CONFIG,
  DEFAULT_PERMALINKS,
  DEFAULT_HNM_COUPON_CODE,
  DEFAULT_MINI_AUDIO_PLAYER_SCREENS,
  DEFAULT_MOOD_TRACKER,
} from './config/remoteConfigDefaults';
export type * from './config/remoteConfigTypes';
