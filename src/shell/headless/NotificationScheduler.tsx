// TODO: scheduling the weekly and monthly local notifications. Nothing is scheduled yet.
export function NotificationScheduler() {
  return null;
}
