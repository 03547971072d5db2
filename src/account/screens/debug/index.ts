// The debug stack's screens, loaded together when the debug home first opens.
export { DebugScreen } from './DebugScreen';
export { DebugNotificationsScreen } from './DebugNotificationsScreen';
export { DebugStoreReview } from './DebugStoreReview';
export { DebugAppTakeOver } from './DebugAppTakeOver';
