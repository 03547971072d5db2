import { ConfettiCannons } from './ConfettiCannons';
import FCMNotifications from './FCMNotifications';
import { NotificationScheduler } from './NotificationScheduler';
import { SubscribeServices } from './SubscribeServices';

/**
 * What runs beside the screens and shows nothing of its own until asked: the user's services
 * and push topics, push messaging, the confetti and the scheduled notifications.
 */
export function BackgroundServices() {
  return (
    <>
      <SubscribeServices />
      <FCMNotifications />
      <ConfettiCannons />
      <NotificationScheduler />
    </>
  );
}
