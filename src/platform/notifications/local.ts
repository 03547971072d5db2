import type {
  LocalNotificationsPort,
  NotificationChannelSettings,
  NotificationPermissionStatus,
  OpenedNotification,
  ScheduledNotification,
} from './types';

export type NotificationLogEntry =
  | { readonly kind: 'channel'; readonly channel: NotificationChannelSettings; readonly at: number }
  | { readonly kind: 'schedule'; readonly notification: ScheduledNotification; readonly at: number }
  | { readonly kind: 'cancel'; readonly id: string | null; readonly at: number }
  | { readonly kind: 'badge'; readonly count: number; readonly at: number }
  | {
      readonly kind: 'permission';
      readonly status: NotificationPermissionStatus;
      readonly at: number;
    };

export interface NotificationLog {
  readonly entries: readonly NotificationLogEntry[];
  readonly channels: readonly NotificationChannelSettings[];
  readonly badgeCount: number;
  clear(): void;
}

export interface EmbeddedNotifications {
  readonly port: LocalNotificationsPort;
  readonly log: NotificationLog;
  /** Plays a tap on a notification, as the system would hand it over. */
  open(opened: OpenedNotification): void;
}

export const NOTIFICATION_LOG_LIMIT = 200;

/**
 * The embedded local notifications (web, Jest, debug): nothing reaches the system tray;
 * channels, the schedule and the badge are kept in memory and in a log. Asking for
 * permission grants it, so flows that need it can be walked through.
 */
export function createEmbeddedNotifications(now: () => number = Date.now): EmbeddedNotifications {
  let entries: NotificationLogEntry[] = [];
  const channels = new Map<string, NotificationChannelSettings>();
  const scheduled = new Map<string, ScheduledNotification>();
  const listeners = new Set<(opened: OpenedNotification) => void>();
  let badgeCount = 0;
  let permission: NotificationPermissionStatus = 'undetermined';
  let nextId = 1;

  const add = (entry: NotificationLogEntry): void => {
    entries = [...entries.slice(-(NOTIFICATION_LOG_LIMIT - 1)), entry];
  };

  const port = {
    async createChannel(channel) {
      channels.set(channel.id, channel);
      add({ kind: 'channel', channel, at: now() });
    },
    async schedule(request) {
      const id = request.id || `local-${nextId++}`;
      const notification: ScheduledNotification = {
        id,
        title: request.title,
        message: request.message,
        channelId: request.channelId,
        data: request.data ?? {},
        date: request.date ? request.date.getTime() : null,
      };
      // Shown at once: it is not kept as scheduled.
      if (request.date) scheduled.set(id, notification);
      add({ kind: 'schedule', notification, at: now() });
      return id;
    },
    async cancel(id) {
      scheduled.delete(id);
      add({ kind: 'cancel', id, at: now() });
    },
    async cancelAll() {
      scheduled.clear();
      add({ kind: 'cancel', id: null, at: now() });
    },
    async listScheduled() {
      return [...scheduled.values()];
    },
    async setBadgeCount(count) {
      badgeCount = Math.max(0, Math.floor(count));
      add({ kind: 'badge', count: badgeCount, at: now() });
    },
    async getPermissionStatus() {
      return permission;
    },
    async requestPermissions() {
      if (permission === 'undetermined') permission = 'granted';
      add({ kind: 'permission', status: permission, at: now() });
      return permission;
    },
    addOpenedListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  } satisfies LocalNotificationsPort;

  const log: NotificationLog = {
    get entries() {
      return entries;
    },
    get channels() {
      return [...channels.values()];
    },
    get badgeCount() {
      return badgeCount;
    },
    clear() {
      entries = [];
    },
  };

  return {
    port,
    log,
    open: (opened) => [...listeners].forEach((listener) => listener(opened)),
  };
}
