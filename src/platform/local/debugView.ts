// What the debug tools may see of the embedded backend: the messages the in-process functions
// would have sent, and the device's analytics, error and messaging logs. Plain copies only:
// the admin database stays inside the platform.
import { analyticsLog } from '../analytics';
import type { LoggedAnalyticsEvent } from '../analytics/local';
import { backend, isBackendOpen } from '../backend';
import { errorLog } from '../errorTracker';
import type { ErrorLogEntry } from '../errorTracker/local';
import { limit, orderBy, query } from '../db/values';
import { messagingLog } from '../messaging';
import type { LocalBackend } from './backend';
import { OUTBOX_COLLECTION } from './functions/outbox';

export interface OutboxRecord {
  readonly id: string;
  readonly kind: string;
  readonly to: string;
  readonly template: string | null;
  readonly subject: string | null;
  /** Milliseconds since the epoch; null while unknown. */
  readonly createdAt: number | null;
}

export interface DebugView {
  /** The newest messages of the outbox, newest first. */
  outbox(count?: number): Promise<readonly OutboxRecord[]>;
  /** The logged analytics events, newest first. */
  analyticsEvents(): readonly LoggedAnalyticsEvent[];
  /** The reported errors and messages, newest first. */
  errors(): readonly ErrorLogEntry[];
  /** The push topics the device is subscribed to. */
  topics(): readonly string[];
}

const OUTBOX_PAGE = 20;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function millis(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (value && typeof (value as { toMillis?: unknown }).toMillis === 'function') {
    return (value as { toMillis(): number }).toMillis();
  }
  return null;
}

/** The debug view of the embedded backend; null while none is open or the cloud is used. */
export function debugView(): DebugView | null {
  if (!isBackendOpen()) return null;
  const opened = backend();
  if (opened.kind !== 'embedded') return null;
  const { admin } = opened as LocalBackend;
  return {
    async outbox(count = OUTBOX_PAGE) {
      const snapshot = await admin.getDocs(
        query(OUTBOX_COLLECTION, orderBy('createdAt', 'desc'), limit(count)),
      );
      return snapshot.docs.map((doc) => {
        const data = doc.data() ?? {};
        return {
          id: doc.id,
          kind: text(data.kind) ?? '',
          to: text(data.to) ?? '',
          template: text(data.template),
          subject: text(data.subject),
          createdAt: millis(data.createdAt),
        };
      });
    },
    analyticsEvents: () => [...analyticsLog.events].reverse(),
    errors: () => [...errorLog.entries].reverse(),
    topics: () => [...messagingLog.topics],
  };
}
