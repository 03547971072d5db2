// The messaging service as the source of the links that tapped push messages carry.
import { registerPushLinkSource, type PushLinkSource, type PushMessage } from '../../navigation';
import { messaging, type PushMessage as MessagingMessage } from '../../platform';

function toLinkMessage(message: MessagingMessage): PushMessage {
  return {
    messageId: message.messageId ?? null,
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
    sentTime: message.sentTime ?? null,
    data: message.data,
  };
}

const messagingPushLinks: PushLinkSource = {
  async getInitialMessage() {
    const message = await messaging.getInitialMessage();
    return message ? toLinkMessage(message) : null;
  },
  onMessageTapped(listener) {
    const subscription = messaging.onMessageOpened((message) => listener(toLinkMessage(message)));
    return () => subscription.remove();
  },
};

/** Lets the app's links see the push messages the user taps. */
export function registerMessagingPushLinks(): void {
  registerPushLinkSource(messagingPushLinks);
}
