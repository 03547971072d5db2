// Local notifications as the app uses them: Android channels, notifications scheduled for a
// date (or shown at once), cancelling, the app badge, the permission prompt, and the taps that
// open the app from a notification.

export type NotificationImportance = 'default' | 'high';

export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly sound: boolean;
  readonly importance: NotificationImportance;
  readonly vibrate: boolean;
}

export type NotificationData = Readonly<Record<string, unknown>>;

export interface LocalNotificationRequest {
  /** A text id of the caller's choosing; without one the library assigns an id. */
  readonly id?: string;
  readonly title: string;
  readonly message: string;
  readonly channelId: string;
  readonly data?: NotificationData;
  readonly bigPictureUrl?: string;
  /** When to show it; null shows it at once. */
  readonly date: Date | null;
}

export interface ScheduledNotification {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  readonly channelId: string | null;
  readonly data: NotificationData;
  /** Milliseconds since the epoch; null when the library gives no date. */
  readonly date: number | null;
}

/** A notification the user tapped, which opened (or brought forward) the app. */
export interface OpenedNotification {
  readonly id: string;
  readonly title: string | null;
  readonly data: NotificationData;
}

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationSubscription {
  remove(): void;
}

export interface LocalNotificationsPort {
  /** Creates or updates an Android channel; elsewhere it does nothing. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Schedules (or, with a null date, shows) a notification; resolves with its id. */
  schedule(request: LocalNotificationRequest): Promise<string>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  listScheduled(): Promise<readonly ScheduledNotification[]>;
  /** Sets the app icon's badge; 0 clears it. */
  setBadgeCount(count: number): Promise<void>;
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks for alert, badge and sound permission (iOS shows the system prompt once). */
  requestPermissions(): Promise<NotificationPermissionStatus>;
  /**
   * Calls the listener for every notification the user opens, starting with the one that
   * launched the app, if any (handed to each listener once).
   */
  addOpenedListener(listener: (opened: OpenedNotification) => void): NotificationSubscription;
}
