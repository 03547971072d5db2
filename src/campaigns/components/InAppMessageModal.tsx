// The in-app message of the home screen: with no message to show it draws nothing.
export function InAppMessageModal() {
  return null;
}
