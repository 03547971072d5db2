// Placeholder: the weekly and monthly local notifications are scheduled by the notification
// scheduling work of the app shell. Until then nothing is scheduled.
export function NotificationScheduler() {
  return null;
}
