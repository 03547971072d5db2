// Cloud messaging as the app uses it: the device token, topic subscriptions, the messaging
// permission, and the push messages that arrive while the app is in the foreground or that
// the user opened.

/** The messaging permission; only "authorized" lets the app fetch and store a token. */
export type MessagingAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushMessage {
  /** The service's id of the message; one opening of the app by it is counted once. */
  readonly messageId?: string;
  /** Text values; `extendedId` names what the message is about ("Share": a partner joined). */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
  /** Milliseconds since the epoch, as the service sent it. */
  readonly sentTime?: number;
}

export interface MessagingSubscription {
  remove(): void;
}

export interface MessagingPort {
  getPermission(): Promise<MessagingAuthorization>;
  /** Registers the device for remote messages (needed on iOS before a token is handed out). */
  registerDevice(): Promise<void>;
  /** The device's token, made when there is none. */
  getToken(): Promise<string>;
  /** Deletes the device's token; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): MessagingSubscription;
  /** The id of this app installation at the messaging service; its tokens belong to it. */
  getInstallationId(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): MessagingSubscription;
  /** Messages the user tapped while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): MessagingSubscription;
  /** The message whose tap started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Holds back (true) or lets through (false) the campaign messages shown inside the app. */
  setInAppMessagesSuppressed(suppressed: boolean): Promise<void>;
}
