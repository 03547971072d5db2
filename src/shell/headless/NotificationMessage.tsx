// TODO: the host of the top notification messages. No screen raises one yet, so it draws
// nothing.
export function NotificationMessage() {
  return null;
}
