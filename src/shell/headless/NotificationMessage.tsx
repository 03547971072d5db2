// Placeholder: the host of top flash messages is built with the headless app services. No
// screen raises a message yet, so it draws nothing.
export function NotificationMessage() {
  return null;
}
