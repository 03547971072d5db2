import { notifications } from '../../platform';
import { handleException } from './errorReporting';

/** Clears the app icon's badge; started without waiting, failures only reported. */
export function appBadgeCounterClear(): void {
  notifications.setBadgeCount(0).catch((error: unknown) => {
    handleException(error, 'appBadgeCounterClear');
  });
}
