import { handleException, StorageKeys, Storage } from '../../foundation';
import { auth, db, notifications, type ScheduledNotification } from '../../platform';

export const SUPPORT_COLLECTION = 'support';

export interface SupportCaseFacts {
  readonly _userId: string;
  readonly _version: string;
  readonly _buildNumber: string;
  readonly _OSName: string;
  /** A version text on iOS, the API level number on Android. */
  readonly _OSVersion: string | number;
}

export interface SupportCaseRecord extends SupportCaseFacts {
  /** The scheduled local notifications, as the facility lists them. */
  readonly notifications: readonly ScheduledNotification[];
  readonly [localEntry: string]: unknown;
}

/**
 * Every local entry, parsed (a text that does not parse is reported and copied as it is). The
 * pending invitation loses its share code: it opens another family's data.
 */
async function localEntries(): Promise<Record<string, unknown>> {
  try {
    const entries = await Storage.getItems(await Storage.getAllKeys());
    const invitation = entries[StorageKeys.SHARE_CODE];
    if (invitation !== null && typeof invitation === 'object' && !Array.isArray(invitation)) {
      const { shareCode: _code, ...rest } = invitation as Record<string, unknown>;
      entries[StorageKeys.SHARE_CODE] = rest;
    }
    return entries;
  } catch (failure) {
    handleException(failure, 'Support case: the local entries could not be read');
    return {};
  }
}

async function scheduledNotifications(): Promise<readonly ScheduledNotification[]> {
  try {
    return await notifications.listScheduled();
  } catch (failure) {
    handleException(failure, 'Support case: listing the scheduled notifications failed');
    return [];
  }
}

/**
 * Stores one support case with the app and device facts, the scheduled notifications and the
 * local entries (after the fixed fields, as the device holds them); resolves to the case id.
 * The case is stored under the signed-in account, whatever `_userId` the caller hands in; a
 * guest's case names no account (a guest stays a guest: no sign-in, so the trial and the guest's
 * settings stay as they are).
 */
async function openSupportCase(facts: SupportCaseFacts): Promise<string> {
  const owner = auth.currentUser?.uid ?? '';
  const [local, scheduled] = await Promise.all([localEntries(), scheduledNotifications()]);
  const record: SupportCaseRecord = {
    _userId: owner,
    _version: facts._version,
    _buildNumber: facts._buildNumber,
    _OSName: facts._OSName,
    _OSVersion: facts._OSVersion,
    notifications: scheduled,
    ...local,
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
  osVersion: string | number,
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
