import { logEvent } from '../../foundation';
import {
  notifications,
  type NotificationSubscription,
  type OpenedNotification,
} from '../../platform';

type PressParams = Readonly<Record<string, string | number>>;

/**
 * The parameters of "notification_press" for an opened notification: one built from a
 * notification template carries its template `id`; any other counts as the device's own.
 */
export function notificationPressParams(opened: OpenedNotification): PressParams {
  const { data } = opened;
  const title = opened.title || 'N/A';
  const period = data.type === 'child' ? 'month' : 'week';
  const id = data.id;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
    const time = data.timePeriod;
    return {
      notification_origin: 'notification_collection',
      notification_title: title,
      notification_period: period,
      notification_time:
        typeof time === 'number' || (typeof time === 'string' && time !== '') ? time : 0,
      notification_collection_id: id,
    };
  }
  return {
    notification_origin: 'device',
    notification_title: title,
    notification_period: period,
    notification_time: 1,
  };
}

let subscription: NotificationSubscription | null = null;

/** Logs "notification_press" for every opened notification, the launching one included. Once per process. */
export function configureLocalNotifications(): void {
  if (subscription) return;
  subscription = notifications.addOpenedListener((opened) => {
    void logEvent('notification_press', notificationPressParams(opened));
  });
}
