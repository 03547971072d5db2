import { handleException } from '../../foundation';
import {
  db,
  deleteField,
  messaging,
  docPath,
  type DbError,
  type DocumentData,
  type Timestamp,
  type Unsubscribe,
} from '../../platform';
import { PartnerSharing } from './partnerSharing';
import { sendEmail, type EmailAnswer } from './sendEmail';
import {
  toUserRecord,
  type FollowedInfluencer,
  type UserChecklistState,
  type UserRecord,
} from './userDocument';

/** Fields as callers write them: dates may be given as Dates and are stored as timestamps. */
export type UserFields = Readonly<{
  name?: string;
  dateOfBirth?: Date | Timestamp | null;
  city?: string;
  interests?: readonly string[];
  influencers?: readonly FollowedInfluencer[];
  isOnboarded?: boolean;
  isSubscribed?: boolean;
  mailchimpUnsubsribeSource?: string;
  partnerId?: string | null;
  partnerName?: string;
  hasAccount?: boolean;
  lastActiveDate?: Date | Timestamp;
  buildNumber?: number;
  versionNumber?: string;
  fcm?: string;
}>;

/** The live record: like `findById`, with `checklists` an empty list when the document has none. */
export type LiveUserRecord = UserRecord & { readonly checklists: readonly UserChecklistState[] };

export type UserListener = (error: DbError | null, user: LiveUserRecord | null) => void;

function userPath(uid: string): string {
  return docPath('users', uid);
}

/** Firestore refuses undefined values; a field that is not given is simply not written. */
function definedFields(fields: Readonly<Record<string, unknown>>): DocumentData {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** One read of users/{uid}; a missing document gives the record with `id` alone. */
async function findById(uid: string): Promise<UserRecord> {
  const snapshot = await db.getDoc(userPath(uid));
  return toUserRecord(snapshot.id, snapshot.data());
}

// The start reads the signed-in profile to choose its first route; the user provider's first
// read of that account takes that read instead of making another.
let startRead: { readonly uid: string; readonly read: Promise<UserRecord> } | null = null;

/** `findById` at the start, kept for `takeStartRead`. */
function readAtStart(uid: string): Promise<UserRecord> {
  const read = findById(uid);
  startRead = { uid, read };
  return read;
}

/**
 * The start's read of users/{uid}, handed over once (a failed one is made again); null when the
 * start read no profile of `uid` or it was taken.
 */
function takeStartRead(uid: string): Promise<UserRecord> | null {
  if (startRead?.uid !== uid) return null;
  const { read } = startRead;
  startRead = null;
  return read.catch(() => findById(uid));
}

function subscribeToUser(uid: string, callback: UserListener): Unsubscribe {
  try {
    return db.onDoc(
      userPath(uid),
      (snapshot) => {
        const record = toUserRecord(snapshot.id, snapshot.data());
        callback(null, { ...record, checklists: record.checklists ?? [] });
      },
      (error) => callback(error, null),
    );
  } catch (error) {
    // An unusable uid: the listener never starts, and the caller hears why.
    callback(error as DbError, null);
    return () => undefined;
  }
}

/** Merge write: the named fields are replaced, maps merged key by key, lists replaced whole. */
async function updateUser(uid: string, fields: UserFields): Promise<void> {
  await db.setDoc(userPath(uid), definedFields(fields), { merge: true });
}

/**
 * Writes the fields the user changed, and of the rest of the held profile only those the
 * stored document lacks (so a first write stores the whole profile). A field that another tab
 * or device changed meanwhile, and this user did not, keeps its newer value.
 */
async function updateUserChanges(
  uid: string,
  changed: UserFields,
  held: UserFields,
): Promise<void> {
  const path = userPath(uid);
  await db.runTransaction(async (transaction) => {
    const stored = (await transaction.get(path)).data() ?? {};
    const missing = Object.entries(definedFields(held)).filter(
      ([key]) => !Object.prototype.hasOwnProperty.call(stored, key),
    );
    transaction.set(
      path,
      { ...Object.fromEntries(missing), ...definedFields(changed) },
      { merge: true },
    );
  });
}

/** Asks the backend to delete the signed-in account; nothing is deleted on the device. */
function userDeletionRequest(): Promise<EmailAnswer> {
  return sendEmail('DELETE_ACCOUNT');
}

/**
 * Deletes the device's messaging token and removes it (`fcm`) from the user document, so pushes
 * meant for this account stop reaching a device that has signed out of it. A failed token
 * deletion is reported; rejects when the write fails.
 */
async function removeMessagingToken(uid: string): Promise<void> {
  try {
    await messaging.deleteToken();
  } catch (error) {
    handleException(error, 'while deleting the messaging token');
  }
  if (!uid) return;
  await db.setDoc(userPath(uid), { fcm: deleteField() }, { merge: true });
}

export const UserService = {
  findById,
  readAtStart,
  takeStartRead,
  subscribeToUser,
  updateUser,
  updateUserChanges,
  userDeletionRequest,
  removeMessagingToken,
  ...PartnerSharing,
};
