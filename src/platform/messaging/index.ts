import { lazyPort } from '../lazyPort';
import { createMessagingAdapter } from './adapter';
import { createEmbeddedMessaging } from './local';
import type { MessagingPort } from './types';

export type {
  MessagingAuthorization,
  MessagingPort,
  MessagingSubscription,
  PushMessage,
} from './types';
export type { EmbeddedMessaging, MessagingLog, MessagingLogEntry } from './local';
export { createEmbeddedMessaging } from './local';

const embedded = createEmbeddedMessaging();

/** What the embedded messaging kept: the token and the topics (debug tools, browser tests). */
export const messagingLog = embedded.log;

let adapter: MessagingPort | null | undefined;
let override: MessagingPort | null = null;

function current(): MessagingPort {
  if (override) return override;
  if (adapter === undefined) adapter = createMessagingAdapter();
  return adapter ?? embedded.port;
}

/** The device's cloud messaging. */
export const messaging: MessagingPort = lazyPort(current);

/** Tests put a messaging of their own in place (usually an embedded one); null restores. */
export function setMessagingForTests(next: MessagingPort | null): void {
  override = next;
}
