import { ToastHost } from '../../ui';

// The host of the app's top flash messages.
export function NotificationMessage() {
  return <ToastHost />;
}
