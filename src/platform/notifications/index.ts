import { lazyPort } from '../lazyPort';
import { createAdapterNotifications } from './adapter';
import { createEmbeddedNotifications } from './local';
import type { LocalNotificationsPort } from './types';

export type {
  LocalNotificationRequest,
  LocalNotificationsPort,
  NotificationChannelSettings,
  NotificationData,
  NotificationImportance,
  NotificationPermissionStatus,
  NotificationSubscription,
  OpenedNotification,
  ScheduledNotification,
} from './types';
export type { EmbeddedNotifications, NotificationLog, NotificationLogEntry } from './local';
export { createEmbeddedNotifications } from './local';

const embedded = createEmbeddedNotifications();

/** What the embedded notifications kept; stays empty while the system's notifications run. */
export const notificationLog = embedded.log;

let adapter: LocalNotificationsPort | null | undefined;
let override: LocalNotificationsPort | null = null;

function current(): LocalNotificationsPort {
  if (override) return override;
  // Created on first use, so loading this module sets no handler on the library.
  if (adapter === undefined) adapter = createAdapterNotifications();
  return adapter ?? embedded.port;
}

/** The local notifications of this build: the system's on the phone, the embedded log elsewhere. */
export const notifications: LocalNotificationsPort = lazyPort(current);

/** Tests put an implementation of their own in place (usually an embedded one); null restores. */
export function setNotificationsForTests(next: LocalNotificationsPort | null): void {
  override = next;
}
