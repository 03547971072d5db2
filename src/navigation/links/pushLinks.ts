// Links carried by push messages (the data key "deepLink"), and the id of the push message that
// last opened the app, kept so that one opening is counted once.
import { AS_KEY_LAST_INITIAL_NOTIFICATION_ID, logEvent, Storage } from '../../foundation';
import type { AnalyticsParams } from '../../foundation';

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  readonly messageId: string | null;
  readonly title?: string | null;
  readonly body?: string | null;
  /** Milliseconds since the epoch. */
  readonly sentTime?: number | null;
  readonly data: Readonly<Record<string, unknown>>;
}

/** A source of push messages that open the app: the messaging service registers one. */
export interface PushLinkSource {
  /** The message whose tap started the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Calls the listener for every message tapped while the app ran in the background. */
  onMessageTapped(listener: (message: PushMessage) => void): () => void;
}

let source: PushLinkSource | null = null;

/** Registers the messaging service's messages as a source of links; null removes it. */
export function registerPushLinkSource(next: PushLinkSource | null): void {
  source = next;
}

export function pushLinkSource(): PushLinkSource | null {
  return source;
}

/** The message's link, when its data carries a non-empty text under "deepLink". */
export function deepLinkOf(data: Readonly<Record<string, unknown>>): string | undefined {
  const link = data.deepLink;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/**
 * Notes the message that opened the app. Nothing for no id; when an id is stored, false if it is
 * this one (it was counted before) and true otherwise, leaving the stored id as it is; when none
 * is stored, stores this one and gives true.
 */
export async function handleInitialNotification(
  messageId: string | null | undefined,
): Promise<boolean | undefined> {
  if (messageId === null || messageId === undefined) return undefined;
  const stored = await Storage.getItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID);
  if (stored !== null && stored !== undefined) return String(stored) !== String(messageId);
  await Storage.setItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID, String(messageId));
  return true;
}

export async function clearInitialNotification(): Promise<void> {
  await Storage.removeItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID);
}

function pressParams(message: PushMessage): AnalyticsParams {
  return {
    notification_origin: 'fcm',
    notification_title: message.title || 'N/A',
    notification_body: message.body || 'N/A',
    notification_time: message.sentTime || 1,
    notification_payload: message.data as AnalyticsParams,
  };
}

/**
 * The start-up link of a push message that opened the app: its deep link, if it has one (the
 * stored id stays). Without one there is no link; the opening is logged when it was not counted
 * before, and the stored id is removed.
 */
export async function initialLinkOfPush(message: PushMessage): Promise<string | undefined> {
  const isNew = await handleInitialNotification(message.messageId);
  const link = deepLinkOf(message.data);
  if (link) return link;
  if (isNew === true) void logEvent('notification_press', pressParams(message));
  await clearInitialNotification();
  return undefined;
}

/** A message tapped while the app ran: its deep link goes to the listener; every tap is logged. */
export async function handleTappedPush(
  message: PushMessage,
  listener: (url: string) => void,
): Promise<void> {
  await handleInitialNotification(message.messageId);
  const link = deepLinkOf(message.data);
  if (link) listener(link);
  void logEvent('notification_press', pressParams(message));
}
