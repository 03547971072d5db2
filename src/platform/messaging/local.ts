import type { MessagingAuthorization, MessagingPort, PushMessage } from './types';

export type MessagingLogEntry =
  | { readonly kind: 'token'; readonly token: string }
  | { readonly kind: 'deleteToken' }
  | { readonly kind: 'subscribe'; readonly topic: string }
  | { readonly kind: 'unsubscribe'; readonly topic: string }
  | { readonly kind: 'inAppMessages'; readonly suppressed: boolean };

export interface MessagingLog {
  readonly entries: readonly MessagingLogEntry[];
  /** The device's token, or null when none is held. */
  readonly token: string | null;
  /** The topics the device is subscribed to, in the order they were first subscribed. */
  readonly topics: readonly string[];
  clear(): void;
}

export interface EmbeddedMessaging {
  readonly port: MessagingPort;
  readonly log: MessagingLog;
  setPermission(next: MessagingAuthorization): void;
  /** Plays a message arriving while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** Plays a message the user tapped in the background. */
  open(message: PushMessage): void;
  /** Plays the app being started by a tap on `message` (null: started on its own). */
  setInitialMessage(message: PushMessage | null): void;
  /** Plays the service handing the device a new token. */
  refreshToken(): string;
  /** Makes the next call of the named operation fail once (for tests of the failure paths). */
  failNext(operation: 'getToken' | 'deleteToken' | 'subscribe' | 'unsubscribe'): void;
}

export const MESSAGING_LOG_LIMIT = 200;

/**
 * Messaging without the cloud (web, Jest, the debug tools): no message reaches the device from
 * outside; the token and the topics are kept in memory and in a log, and tests play messages.
 */
export function createEmbeddedMessaging(
  initialPermission: MessagingAuthorization = 'authorized',
): EmbeddedMessaging {
  let permission = initialPermission;
  let token: string | null = null;
  let serial = 0;
  let entries: MessagingLogEntry[] = [];
  const topics = new Set<string>();
  const failing = new Set<string>();
  const messageListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  let initialMessage: PushMessage | null = null;

  const add = (entry: MessagingLogEntry) => {
    entries = [...entries.slice(-(MESSAGING_LOG_LIMIT - 1)), entry];
  };
  const failIfAsked = (operation: string) => {
    if (failing.delete(operation)) throw new Error(`messaging/${operation}-failed`);
  };
  const makeToken = () => {
    serial += 1;
    token = `embedded-token-${Date.now().toString(36)}-${serial}`;
    add({ kind: 'token', token });
    return token;
  };
  const listen = <T>(set: Set<(value: T) => void>, listener: (value: T) => void) => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };

  const installationId = `embedded-fid-${Math.random().toString(36).slice(2, 12)}`;

  const port = {
    getPermission: async () => permission,
    getInstallationId: async () => installationId,
    registerDevice: async () => undefined,
    async getToken() {
      failIfAsked('getToken');
      return token ?? makeToken();
    },
    async deleteToken() {
      failIfAsked('deleteToken');
      token = null;
      add({ kind: 'deleteToken' });
    },
    onTokenRefresh: (listener) => listen(tokenListeners, listener),
    async subscribeToTopic(topic) {
      failIfAsked('subscribe');
      topics.add(topic);
      add({ kind: 'subscribe', topic });
    },
    async unsubscribeFromTopic(topic) {
      failIfAsked('unsubscribe');
      topics.delete(topic);
      add({ kind: 'unsubscribe', topic });
    },
    onMessage: (listener) => listen(messageListeners, listener),
    onMessageOpened: (listener) => listen(openedListeners, listener),
    getInitialMessage: async () => initialMessage,
    async setInAppMessagesSuppressed(suppressed) {
      add({ kind: 'inAppMessages', suppressed });
    },
  } satisfies MessagingPort;

  const log: MessagingLog = {
    get entries() {
      return entries;
    },
    get token() {
      return token;
    },
    get topics() {
      return [...topics];
    },
    clear() {
      entries = [];
    },
  };

  return {
    port,
    log,
    setPermission: (next) => {
      permission = next;
    },
    receive: (message) => [...messageListeners].forEach((listener) => listener(message)),
    open: (message) => [...openedListeners].forEach((listener) => listener(message)),
    setInitialMessage: (message) => {
      initialMessage = message;
    },
    refreshToken() {
      const next = makeToken();
      [...tokenListeners].forEach((listener) => listener(next));
      return next;
    },
    failNext: (operation) => void failing.add(operation),
  };
}
