import type { DbPort } from '../../db/types';
import { serverTimestamp } from '../../db/values';

/**
 * What the cloud functions would send lands in this collection instead, so the debug tools
 * can show it. Only the admin database writes and reads it; the access rules give users none.
 */
export const OUTBOX_COLLECTION = 'outbox';

export interface OutboxEntry {
  readonly kind: 'mail' | 'push';
  /** An e-mail address, a device token, a topic or a uid. */
  readonly to: string;
  readonly template?: string;
  readonly subject?: string;
  readonly data?: Record<string, unknown>;
}

/** Records one message; resolves with the outbox document's id. */
export function writeOutbox(admin: DbPort, entry: OutboxEntry): Promise<string> {
  return admin.addDoc(OUTBOX_COLLECTION, {
    kind: entry.kind,
    to: entry.to,
    ...(entry.template !== undefined ? { template: entry.template } : {}),
    ...(entry.subject !== undefined ? { subject: entry.subject } : {}),
    data: entry.data ?? {},
    createdAt: serverTimestamp(),
  });
}
