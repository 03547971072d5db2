import * as Notifications from 'expo-notifications';

import type {
  LocalNotificationsPort,
  NotificationData,
  NotificationPermissionStatus,
  OpenedNotification,
  ScheduledNotification,
} from './types';

function toStatus(answer: { granted?: boolean; status?: string }): NotificationPermissionStatus {
  if (answer.granted) return 'granted';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

function toData(value: unknown): NotificationData {
  return value && typeof value === 'object' ? (value as NotificationData) : {};
}

function triggerDate(trigger: unknown): number | null {
  if (!trigger || typeof trigger !== 'object') return null;
  const { value, date } = trigger as { value?: unknown; date?: unknown };
  if (typeof value === 'number') return value;
  if (typeof date === 'number') return date;
  if (date instanceof Date) return date.getTime();
  return null;
}

function toOpened(response: Notifications.NotificationResponse): OpenedNotification {
  const { request } = response.notification;
  return {
    id: request.identifier,
    title: request.content.title ?? null,
    data: toData(request.content.data),
  };
}

// The notification whose tap launched the app, asked for once per process; each listener
// (the press log, the link handling) is handed it once.
let launching: Promise<OpenedNotification | null> | null = null;

function launchingNotification(): Promise<OpenedNotification | null> {
  launching ??= Notifications.getLastNotificationResponseAsync().then(
    (response) => (response ? toOpened(response) : null),
    () => null,
  );
  return launching;
}

/** The adapter over expo-notifications (Android and iOS). */
export function createAdapterNotifications(): LocalNotificationsPort | null {
  // Notifications that arrive while the app is open are shown as they would be outside it.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });

  return {
    async createChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance:
          channel.importance === 'high'
            ? Notifications.AndroidImportance.HIGH
            : Notifications.AndroidImportance.DEFAULT,
        sound: channel.sound ? 'default' : null,
        enableVibrate: channel.vibrate,
      });
    },
    async schedule(request) {
      const trigger: Notifications.NotificationTriggerInput = request.date
        ? ({
            type: 'date' as Notifications.SchedulableTriggerInputTypes.DATE,
            date: request.date,
            channelId: request.channelId,
          } satisfies Notifications.DateTriggerInput)
        : { channelId: request.channelId };
      return Notifications.scheduleNotificationAsync({
        ...(request.id ? { identifier: request.id } : {}),
        content: {
          title: request.title,
          body: request.message,
          data: {
            ...request.data,
            ...(request.bigPictureUrl ? { bigPictureUrl: request.bigPictureUrl } : {}),
          },
        },
        trigger,
      });
    },
    async cancel(id) {
      await Notifications.cancelScheduledNotificationAsync(id);
    },
    async cancelAll() {
      await Notifications.cancelAllScheduledNotificationsAsync();
    },
    async listScheduled() {
      const requests = await Notifications.getAllScheduledNotificationsAsync();
      return requests.map((request): ScheduledNotification => ({
        id: request.identifier,
        title: request.content.title ?? '',
        message: request.content.body ?? '',
        channelId: (request.trigger as { channelId?: string } | null)?.channelId ?? null,
        data: toData(request.content.data),
        date: triggerDate(request.trigger),
      }));
    },
    async setBadgeCount(count) {
      await Notifications.setBadgeCountAsync(count);
    },
    async getPermissionStatus() {
      return toStatus(await Notifications.getPermissionsAsync());
    },
    async requestPermissions() {
      return toStatus(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      );
    },
    addOpenedListener(listener) {
      let active = true;
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        listener(toOpened(response)),
      );
      void launchingNotification().then((opened) => {
        if (opened && active) listener(opened);
      });
      return {
        remove: () => {
          active = false;
          subscription.remove();
        },
      };
    },
  } satisfies LocalNotificationsPort;
}
