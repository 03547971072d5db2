import { handleException } from '../../foundation';
import { notifications } from '../../platform/notifications';

/** Clears the app icon's badge; started without waiting, failures only reported. */
export function appBadgeCounterClear(): void {
  notifications.setBadgeCount(0).catch((error: unknown) => {
    handleException(error, 'appBadgeCounterClear');
  });
}
