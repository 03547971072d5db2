// The app shell's providers with their contexts, accessors and default records.
export { ForceUpdateContext, ForceUpdateProvider, useForceUpdate } from './ForceUpdateProvider';
export type { ForceUpdateContextValue } from './ForceUpdateProvider';
export { HighlightsContext, HighlightsProvider, useHighlights } from './HighlightsProvider';
export type { HighlightsContextValue } from './HighlightsProvider';
export {
  DEFAULT_NOTIFICATION_CONTEXT,
  NotificationContext,
  NotificationProvider,
  useNotification,
} from './NotificationProvider';
export type { NotificationContextValue } from './NotificationProvider';
export { TabBarVisibilityProvider, useTabBarVisibility } from './TabBarVisibilityProvider';
export type { TabBarVisibilityValue } from './TabBarVisibilityProvider';
export { BottomSheetHost } from './BottomSheetHost';
