import { handleException, StorageKeys, Storage } from '../../foundation';
import { auth, db, notifications } from '../../platform';

export const SUPPORT_COLLECTION = 'support';

export interface SupportCaseFacts {
  readonly _userId: string;
  readonly _version: string;
  readonly _buildNumber: string;
  readonly _OSName: string;
  readonly _OSVersion: string;
}

/**
 * The local entries a case may carry. Everything else on the device (the guest profile, the
 * sign-in e-mail, search terms, the topic choices, a pending share code) stays there.
 */
export const SUPPORT_LOCAL_ENTRIES: readonly string[] = [StorageKeys.LANGUAGE];

export interface SupportCaseRecord extends SupportCaseFacts {
  readonly notificationCount: number;
  readonly notificationIds: readonly string[];
  readonly [localEntry: string]: unknown;
}

/** The allowed local entries, parsed; a damaged one is left out and reported. */
async function allowedLocalEntries(): Promise<Record<string, unknown>> {
  const entries: Record<string, unknown> = {};
  for (const key of SUPPORT_LOCAL_ENTRIES) {
    try {
      const text = await Storage.getItem(key, false);
      if (text === null) continue;
      entries[key] = JSON.parse(text) as unknown;
    } catch (failure) {
      handleException(failure, `Support case: the local entry "${key}" could not be read`);
    }
  }
  return entries;
}

async function scheduledNotifications(): Promise<{ count: number; ids: string[] }> {
  try {
    const scheduled = await notifications.listScheduled();
    return { count: scheduled.length, ids: scheduled.map((entry) => entry.id) };
  } catch (failure) {
    handleException(failure, 'Support case: listing the scheduled notifications failed');
    return { count: 0, ids: [] };
  }
}

/**
 * Stores one support case with the app and device facts, the scheduled notifications' count
 * and ids and the allowed local entries; resolves to the case id. The case is stored under the
 * signed-in account, whatever `_userId` the caller hands in; a guest's case names no account
 * (a guest stays a guest: no sign-in, so the trial and the guest's settings stay as they are).
 */
async function openSupportCase(facts: SupportCaseFacts): Promise<string> {
  const owner = auth.currentUser?.uid ?? '';
  const [local, scheduled] = await Promise.all([allowedLocalEntries(), scheduledNotifications()]);
  const record: SupportCaseRecord = {
    ...local,
    _userId: owner,
    _version: facts._version,
    _buildNumber: facts._buildNumber,
    _OSName: facts._OSName,
    _OSVersion: facts._OSVersion,
    notificationCount: scheduled.count,
    notificationIds: scheduled.ids,
  };
  return db.addDoc(SUPPORT_COLLECTION, record);
}

/** Deletes the user's own unused case; a guest's case names nobody who may delete it. */
async function closeSupportCase(caseId: string): Promise<void> {
  if (!auth.currentUser) return;
  await db.deleteDoc(`${SUPPORT_COLLECTION}/${caseId}`);
}

export const SupportService = { openSupportCase, closeSupportCase };

export const SUPPORT_SUBJECT = 'Hej Tovaly';

/** EXPO_PUBLIC_SUPPORT_EMAIL: the address support mails go to. */
export const SUPPORT_ADDRESS = process.env.EXPO_PUBLIC_SUPPORT_EMAIL?.trim() || 'support@tovaly.se';

/** The prepared support e-mail as plain text; the caller encodes it before opening it. */
export function createSupportMailToLink(
  userId: string,
  caseId: string,
  version: string,
  buildNumber: string,
  osName: string,
  osVersion: string,
): string {
  const body = [
    'Vänligen beskriv ditt ärende:',
    '',
    '',
    '',
    'Supportinformation',
    `Tovaly: ${version} (${buildNumber}) på [${osName} ${osVersion}]`,
    `[${caseId}] [${userId}]`,
  ].join('\r\n');
  return `mailto:${SUPPORT_ADDRESS}?subject=${SUPPORT_SUBJECT}&body=${body}`;
}
