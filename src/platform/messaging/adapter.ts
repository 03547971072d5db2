import type { MessagingPort } from './types';

/**
 * The cloud messaging of this build. The phones' native messaging module
 * (@react-native-firebase/messaging) is not part of the build yet, and the web SDK's messaging
 * needs a service worker the app does not ship: every build uses the embedded messaging, which
 * keeps the token and topics on the device and receives no pushes from outside.
 */
export function createMessagingAdapter(): MessagingPort | null {
  return null;
}
