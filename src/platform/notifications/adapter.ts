import type { LocalNotificationsPort } from './types';

// A browser has no notification tray the app schedules into: the embedded log stands in.
export function createAdapterNotifications(): LocalNotificationsPort | null {
  return null;
}
