// Family sharing from the app's side. Codes are made and looked up, and joins checked and
// written, by the backend ("createShareCode", "getUserIdFromShareCode", "joinFamily"); ending a
// link is a plain batch that the access rules allow either side.
import { handleException, isNewerVersion } from '../../foundation';
import { db, docPath, functions, query, type DbError, type Unsubscribe } from '../../platform';
import { errorMessage } from './errors';
import { toUserRecord, type UserRecord } from './userDocument';

async function findUserById(uid: string): Promise<UserRecord> {
  const snapshot = await db.getDoc(docPath('users', uid));
  return toUserRecord(snapshot.id, snapshot.data());
}

/** An account that has joined the signed-in account. */
export interface ConnectedUser {
  readonly id: string;
  readonly name?: string;
}

/** The account the signed-in account has joined. */
export interface ConnectedPartner {
  readonly id: string;
  readonly name?: string;
  readonly versionNumber?: string;
  /** True when the partner's app is at least the version that shares checklists. */
  readonly upgraded: boolean;
}

/** The first app version whose checklists can be shared. */
export const SHARED_CHECKLISTS_VERSION = '2.6.0';

export type ConnectedUsersListener = (
  error: DbError | null,
  users: readonly ConnectedUser[],
) => void;

const SHARE_CODE = /^\d{8}$/;

/** The caller's share code, made by the backend the first time it is asked. */
async function getOrCreateShareCode(uid: string): Promise<string> {
  if (!uid) throw new Error('Sign in to share an account');
  const answer = await functions.call<Record<string, never>, { code?: unknown }>(
    'createShareCode',
    {},
  );
  const code = answer?.code;
  if (typeof code !== 'string' || !SHARE_CODE.test(code)) {
    throw new Error('The share code could not be read');
  }
  return code;
}

/**
 * The uid of the code's owner, or null when no account has the code; looked up by the backend,
 * which keeps the codes to itself. A code that is not eight digits, or a failed look-up, rejects.
 */
async function getUserIdFromShareCode(code: string): Promise<string | null> {
  if (!SHARE_CODE.test(code)) throw new Error('A share code is eight digits');
  const answer = await functions.call<{ code: string }, { userId?: unknown }>(
    'getUserIdFromShareCode',
    { code },
  );
  const userId = answer?.userId;
  return typeof userId === 'string' && userId !== '' ? userId : null;
}

/**
 * Asks the backend to notify the owner that the signed-in account has joined. Never rejects:
 * a failure comes back as `status` false.
 */
async function sendPartnerSyncNotification(
  ownerUid: string,
  joinerName: string,
): Promise<{ status: boolean; message?: string }> {
  try {
    const answer = await functions.call<{ uid: string; name: string }, unknown>('notifyPartner', {
      uid: ownerUid,
      name: joinerName,
    });
    const status = (answer as { status?: unknown } | null)?.status;
    return { status: status !== false };
  } catch (error) {
    return { status: false, message: errorMessage(error) };
  }
}

/**
 * Joins the family of the code's owner. Rejects with the backend's message: "Failed to get user
 * from share code", "Users are already connected", or another refusal. After a join the owner
 * is notified, without waiting.
 */
async function requestSharing(joinerUid: string, code: string, joinerName: string): Promise<void> {
  if (!joinerUid) throw new Error('Sign in to share an account');
  const answer = await functions.call<{ code: string }, { ownerId?: unknown }>('joinFamily', {
    code,
  });
  const owner = typeof answer?.ownerId === 'string' ? answer.ownerId : '';
  if (owner) void sendPartnerSyncNotification(owner, joinerName);
}

/** Ends one link: the owner's link entry and the joiner's `partnerId` go together. */
async function cancelSharing(ownerUid: string, joinerUid: string): Promise<void> {
  const batch = db.batch();
  batch.delete(`users/${ownerUid}/partners/${joinerUid}`);
  batch.set(docPath('users', joinerUid), { partnerId: null }, { merge: true });
  await batch.commit();
}

/**
 * The accounts that joined `ownerUid`, live. Each change reads the joiners' documents, all at
 * once; when one of them fails, that change delivers nothing.
 */
function subscribeConnectedUsers(ownerUid: string, callback: ConnectedUsersListener): Unsubscribe {
  let latest = 0;
  try {
    return db.onQuery(
      query(`users/${ownerUid}/partners`),
      (snapshot) => {
        const turn = (latest += 1);
        const ids = snapshot.docs.map((doc) => doc.id);
        Promise.all(ids.map((id) => findUserById(id))).then(
          (records) => {
            if (turn !== latest) return;
            callback(
              null,
              records.map((record) =>
                record.name ? { id: record.id, name: record.name } : { id: record.id },
              ),
            );
          },
          (error: unknown) => handleException(error, 'Reading the connected users failed'),
        );
      },
      (error) => callback(error, []),
    );
  } catch (error) {
    callback(error as DbError, []);
    return () => undefined;
  }
}

/** The partner record of an owner document; `upgraded` from its stored app version. */
export function toConnectedPartner(
  id: string,
  record: { readonly name?: string; readonly versionNumber?: string } | null,
): ConnectedPartner {
  const partner: { -readonly [K in keyof ConnectedPartner]: ConnectedPartner[K] } = {
    id,
    upgraded: false,
  };
  if (record?.name) partner.name = record.name;
  if (record?.versionNumber) {
    partner.versionNumber = record.versionNumber;
    partner.upgraded = isNewerVersion(SHARED_CHECKLISTS_VERSION, record.versionNumber);
  }
  return partner;
}

export const PartnerSharing = {
  getOrCreateShareCode,
  getUserIdFromShareCode,
  requestSharing,
  cancelSharing,
  subscribeConnectedUsers,
  sendPartnerSyncNotification,
};
