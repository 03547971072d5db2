import type { DebugTools } from '../../account/providers/DebugToolsContext';

// The notification service loads with the first debug action, not with the settings stack.
const service = () =>
  import('../services/NotificationService').then((loaded) => loaded.NotificationService);

/** What the debug screens of the settings stack do with the scheduled notifications. */
export const settingsDebugTools: DebugTools = Object.freeze({
  cancelAllScheduledNotifications: () =>
    service().then((notifications) => notifications.cancelAllScheduledNotifications()),
  resetLastScheduleDate: () =>
    service().then((notifications) => notifications.resetLastScheduleDate()),
});
