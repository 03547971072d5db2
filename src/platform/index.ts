// The app's only way to the outside world. Feature code imports from here.
export { openBackend, backend, isBackendOpen, prefetchContent } from './backend';
export type { Backend, BackendKind } from './backend';
export { keyValue } from './keyValue';
export type { KeyValuePort } from './keyValue';
export { sessionValues } from './keyValue/sessionValues';
export {
  cloudSettings,
  hostSettings,
  searchApiKey,
  EMBEDDED_SEARCH_API_KEY,
  FUNCTIONS_REGION,
} from './settings';
export { device } from './device';
export type { DevicePlatform, DevicePort } from './device';
export { appState } from './appState';
export type { AppStatePort, AppStateStatus, AppStateSubscription } from './appState';
export { analytics, analyticsLog } from './analytics';
export type {
  AnalyticsLog,
  AnalyticsParams,
  AnalyticsPort,
  AnalyticsValue,
  LoggedAnalyticsEvent,
  LoggedScreenView,
  ScreenView,
} from './analytics';
export { errorTracker, errorLog, describeError } from './errorTracker';
export type {
  ErrorLog,
  ErrorLogEntry,
  ErrorTrackerEnvironment,
  ErrorTrackerPort,
  ErrorTrackerStartOptions,
  ErrorTrackerUserContext,
} from './errorTracker';
export { attribution, attributionLog } from './attribution';
export type {
  AttributionLog,
  AttributionLogEntry,
  AttributionPort,
  AttributionStartOptions,
  AttributionValues,
} from './attribution';
export { screenshot } from './screenshot';
export type { ScreenshotPort, ScreenshotSubscription } from './screenshot';
export { auth, authError, isAuthError } from './auth';
export type { AuthError, AuthErrorCode, AuthPort, AuthUser, AuthUserMetadata } from './auth';
export { functions, functionsError, isFunctionsError } from './functions';
export type { FunctionsError, FunctionsErrorCode, FunctionsPort } from './functions';
export {
  files,
  filesError,
  userUploadPath,
  MAX_UPLOAD_BYTES,
  UPLOADS_FOLDER,
  shippedFileAddress,
  shippedPictureSize,
} from './files';
export type { FilesError, FilesErrorCode, FilesPort, UploadOptions } from './files';
export { http, httpError, DEFAULT_HTTP_TIMEOUT_MS } from './http';
export type {
  HttpError,
  HttpErrorCode,
  HttpMethod,
  HttpPort,
  HttpRequest,
  HttpResponse,
} from './http';
export {
  db,
  Timestamp,
  isTimestamp,
  serverTimestamp,
  deleteField,
  increment,
  arrayUnion,
  arrayRemove,
  isFieldOp,
  docPath,
  collectionPath,
  pathSegments,
  lastSegment,
  query,
  collectionGroup,
  where,
  orderBy,
  limit,
  startAt,
  startAfter,
  DatabaseError,
  isDbError,
  newDocumentId,
  DOCUMENT_ID_LENGTH,
  withRetries,
  type RetryOptions,
  type DbErrorCode,
  type DbPort,
  type DbError,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentSnapshotWithMeta,
  type FieldOp,
  type OrderDirection,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
  type SetOptions,
  type SnapshotMetadata,
  type Transaction,
  type Unsubscribe,
  type UpdateData,
  type WhereOp,
  type WriteBatch,
} from './db';
export {
  remoteConfig,
  REMOTE_CONFIG_COLLECTION,
  createEmbeddedRemoteConfig,
  createDefaultsOnlyRemoteConfig,
} from './remoteConfig';
export type {
  EmbeddedRemoteConfigOptions,
  RemoteConfigDefaults,
  RemoteConfigPort,
  RemoteConfigSource,
  RemoteConfigValue,
} from './remoteConfig';
export { clipboard } from './clipboard';
export type { ClipboardPort } from './clipboard';
export { haptics } from './haptics';
export { barcode } from './barcode';
export type {
  BarcodePort,
  BarcodeRead,
  BarcodeReader,
  BarcodeReaderProps,
  CameraPermissionTexts,
} from './barcode';
export { storeReview } from './storeReview';
export { debugView } from './local/debugView';
export type { DebugView, OutboxRecord } from './local/debugView';
export type { StoreReviewPort } from './storeReview';
export { share, setCopiedNotice } from './share';
export type { CopiedNotice, ShareOutcome, ShareRequest, SharePort } from './share';
export type { HapticsPort } from './haptics';
export { imagePicker, ImagePickerErrorCode } from './imagePicker';
export type { ImagePickerPort, ImagePickResult, SquarePhotoOptions } from './imagePicker';
export { linking } from './linking';
export type { LinkingPort, UrlSubscription } from './linking';
export { notifications, notificationLog, createEmbeddedNotifications } from './notifications';
export type {
  EmbeddedNotifications,
  LocalNotificationRequest,
  LocalNotificationsPort,
  NotificationChannelSettings,
  NotificationData,
  NotificationImportance,
  NotificationLog,
  NotificationLogEntry,
  NotificationPermissionStatus,
  NotificationSubscription,
  OpenedNotification,
  ScheduledNotification,
} from './notifications';
export { alert, alertQueue, createAlertQueue } from './alert';
export type {
  AlertButton,
  AlertButtonStyle,
  AlertPort,
  AlertQueue,
  AlertRequest,
  QueuedAlert,
} from './alert';
export { connectivity, createEmbeddedConnectivity, toConnectivityState } from './connectivity';
export type {
  ConnectivityPort,
  ConnectivityState,
  ConnectivitySubscription,
  EmbeddedConnectivity,
} from './connectivity';
export { messaging, messagingLog, createEmbeddedMessaging } from './messaging';
export type {
  EmbeddedMessaging,
  MessagingAuthorization,
  MessagingLog,
  MessagingLogEntry,
  MessagingPort,
  MessagingSubscription,
  PushMessage,
} from './messaging';
export { appTracking } from './appTracking';
export type { AppTrackingPort, TrackingStatus } from './appTracking';
export { installTestHook } from './testHook';
export { locale } from './locale';
export type { LocalePort } from './locale';
export { audio, AUDIO_JUMP_SECONDS, SERVICE_HANDLES_JUMPS } from './audio';
export type {
  AudioEvent,
  AudioListener,
  AudioPlaybackState,
  AudioPort,
  AudioPortTrack,
  AudioProgress,
} from './audio';
export { isShippedVideoAddress, VideoView } from './video';
export type { VideoLoad, VideoProgress, VideoViewHandle, VideoViewProps } from './video';
export { orientation, createLocalOrientation, setOrientationForTests } from './orientation';
export type { LocalOrientation, OrientationPort } from './orientation';
export {
  SHIPPED_PICTURE_SCHEME,
  fetusPictureAddress,
  fruitPictureAddress,
  isShippedPictureAddress,
  loadShippedPicture,
} from './pictures';
export type { ShippedPicture } from './pictures';
export {
  viewCapture,
  setViewCaptureForTests,
  ViewNotMountedError,
  FAKE_CAPTURE_PNG,
} from './viewCapture';
export type { CaptureTarget, ViewCapturePort } from './viewCapture';
export { randomUuid } from './files/objectId';
