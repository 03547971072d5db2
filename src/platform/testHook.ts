import type { Backend } from './backend';
import { messaging, messagingLog, type MessagingLog, type MessagingPort } from './messaging';
import { notifications, type LocalNotificationsPort } from './notifications';
import { storeReviewLog } from './storeReview';

export interface TestHook {
  readonly backend: Backend;
  /** The names of the in-process events published since the hook was installed, in order. */
  readonly events: string[];
  /** The local notifications of the build (the embedded ones on the web): grants permission. */
  readonly notifications: LocalNotificationsPort;
  readonly messaging: MessagingPort;
  readonly messagingLog: MessagingLog;
  /** The requests of the stand-in store-review sheet. */
  readonly storeReviewLog: { readonly requests: number };
}

declare global {
  var __tovaly: TestHook | undefined;
}

/**
 * Hands the opened backend to the browser tests as `globalThis.__tovaly`, so they can
 * write and read through it. Only the browser-test build sets EXPO_PUBLIC_E2E; the
 * variable is read literally so the bundler inlines it and every other build drops
 * the assignment.
 */
export function installTestHook(opened: Backend): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    globalThis.__tovaly = {
      backend: opened,
      events: [],
      notifications,
      messaging,
      messagingLog,
      storeReviewLog,
    };
  }
}
