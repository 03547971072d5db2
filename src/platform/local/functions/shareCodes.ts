// Family sharing on the server side: the owner's share code, the join by code and the notice
// to the owner. The share codes and the attempt counts live in collections that no access rule
// opens to the app; links are written here alone, after every check has passed.
import type { DbPort } from '../../db/types';
import { docPath, query, where, limit } from '../../db/values';
import { functionsError } from '../../functions/errors';
import { randomBytes } from '../auth/crypto';
import { withInProcessLock } from '../lock/inProcessLock';
import { writeOutbox } from './outbox';
import type { FunctionContext, FunctionHandler } from './types';

export const SHARE_CODES_COLLECTION = 'shareCodes';
/**
 * Wrong codes per caller, shareCodeAttempts/{uid}, per device, shareCodeAttempts/device:{id}
 * (a new account on the same device gets no new guesses), and per range of codes,
 * shareCodeAttempts/codes:{first digits}: server-only.
 */
export const SHARE_CODE_ATTEMPTS_COLLECTION = 'shareCodeAttempts';
/** A join's one notice to the owner, partnerJoinNotices/{owner}_{joiner}: server-only. */
export const PARTNER_JOIN_NOTICES_COLLECTION = 'partnerJoinNotices';

export const SHARE_CODE_MIN = 10_000_000;
const SHARE_CODE_SPAN = 90_000_000;
/** Candidates drawn before giving up (each one already taken). */
export const SHARE_CODE_CANDIDATES = 5;

/** Wrong codes a caller may enter within the window; further attempts are refused. */
export const MAX_WRONG_SHARE_CODES = 5;
export const WRONG_SHARE_CODE_WINDOW_MS = 15 * 60 * 1000;

/**
 * Codes that begin with the same digits share one count of wrong codes, whoever enters them:
 * many accounts on many devices together get no more guesses at one family's code than this
 * per window, while a guessed code is counted without saying whether anyone holds it. Once a
 * range is used up every code in it is refused alike, the right one too, until the window
 * has passed.
 */
export const SHARE_CODE_RANGE_DIGITS = 4;
export const MAX_WRONG_CODES_PER_RANGE = 20;
export const WRONG_CODE_RANGE_WINDOW_MS = 24 * 60 * 60 * 1000;

/** The messages the app compares with to pick its texts. */
export const SHARE_MESSAGES = Object.freeze({
  noUser: 'Failed to get user from share code',
  alreadyConnected: 'Users are already connected',
  retriesExceeded: 'Failed to create share code, retries exceeded',
  ownCode: 'The share code is your own',
  otherPartner: 'Already joined to another account',
  tooManyAttempts: 'Too many wrong share codes; try again later',
  accountNeeded: 'Create an account to join a family',
  alreadyNotified: 'The owner has been told of this join',
});

const CODE_PATTERN = /^\d{8}$/;
const MAX_NAME_LENGTH = 100;

// The largest multiple of the span below 2^32: draws at or above it are thrown away, so every
// code is equally likely.
const UNBIASED_LIMIT = Math.floor(2 ** 32 / SHARE_CODE_SPAN) * SHARE_CODE_SPAN;

/** One eight-digit code, drawn uniformly from 10000000 to 99999999. */
export function drawShareCode(random: (length: number) => Uint8Array = randomBytes): string {
  for (;;) {
    const bytes = random(4);
    const value =
      (((bytes[0] ?? 0) << 24) >>> 0) +
      ((bytes[1] ?? 0) << 16) +
      ((bytes[2] ?? 0) << 8) +
      (bytes[3] ?? 0);
    if (value < UNBIASED_LIMIT) return String(SHARE_CODE_MIN + (value % SHARE_CODE_SPAN));
  }
}

function signedIn(context: FunctionContext): string {
  if (!context.uid) throw functionsError('unauthenticated', 'Sign in to share an account');
  return context.uid;
}

async function existingCode(admin: DbPort, uid: string): Promise<string | null> {
  const found = await admin.getDocs(
    query(SHARE_CODES_COLLECTION, where('userId', '==', uid), limit(1)),
  );
  return found.docs[0]?.id ?? null;
}

/**
 * The caller's share code: the one it has, else a new one. A candidate is written only while it
 * is still absent, inside a transaction, so no code ever passes from one owner to another.
 */
export function createShareCodeFor(
  admin: DbPort,
  uid: string,
  draw: () => string = () => drawShareCode(),
): Promise<string> {
  return withInProcessLock(`share-code:${uid}`, async () => {
    const current = await existingCode(admin, uid);
    if (current) return current;
    for (let attempt = 0; attempt < SHARE_CODE_CANDIDATES; attempt += 1) {
      const candidate = draw();
      const path = docPath(SHARE_CODES_COLLECTION, candidate);
      const created = await admin.runTransaction(async (transaction) => {
        if ((await transaction.get(path)).exists) return false;
        transaction.set(path, { userId: uid });
        return true;
      });
      if (created) return candidate;
    }
    throw functionsError('resource-exhausted', SHARE_MESSAGES.retriesExceeded);
  });
}

/** "createShareCode": {} -> {code}. */
export const createShareCode: FunctionHandler = async (_data, context) => {
  const uid = signedIn(context);
  return { code: await createShareCodeFor(context.admin, uid) };
};

function readCode(data: unknown): string {
  const code = (data as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code.trim() : '';
}

/** One count of wrong codes: its document and how long a wrong code stays in it. */
interface WrongCodeCount {
  readonly path: string;
  readonly windowMs: number;
  readonly max: number;
}

const attemptsPath = (id: string) => docPath(SHARE_CODE_ATTEMPTS_COLLECTION, id);

/** The counts that a code entered by `caller` on `device` is held to. */
function countsFor(caller: string, device: string, code: string): WrongCodeCount[] {
  const counts = [caller, `device:${device}`].map((id) => ({
    path: attemptsPath(id),
    windowMs: WRONG_SHARE_CODE_WINDOW_MS,
    max: MAX_WRONG_SHARE_CODES,
  }));
  if (!CODE_PATTERN.test(code)) return counts;
  return [
    ...counts,
    {
      path: attemptsPath(`codes:${code.slice(0, SHARE_CODE_RANGE_DIGITS)}`),
      windowMs: WRONG_CODE_RANGE_WINDOW_MS,
      max: MAX_WRONG_CODES_PER_RANGE,
    },
  ];
}

/** The times of a count's wrong codes still inside its window. */
function recentWrongCodes(stored: unknown, windowMs: number, at: number): number[] {
  return (Array.isArray(stored) ? stored : []).filter(
    (time): time is number => typeof time === 'number' && at - time < windowMs,
  );
}

const noticeId = (owner: string, joiner: string) => `${owner}_${joiner}`;

/** Runs `work` holding the in-process locks of `names`, taken in one order so none deadlock. */
function withLocks<T>(names: readonly string[], work: () => Promise<T>): Promise<T> {
  return [...names]
    .sort()
    .reduceRight<() => Promise<T>>((inner, name) => () => withInProcessLock(name, inner), work)();
}

/**
 * The owner of `code` for `caller` on `device`, or null: an unknown code counts against the
 * caller, its device and the code's range, and a code any of whose counts is used up is refused
 * before it is read. One transaction, so that parallel calls from anywhere share the counts;
 * in this process the counts are queued as well, so that parallel calls do not use up the
 * transaction's retries.
 */
function ownerOfCode(
  admin: DbPort,
  caller: string,
  device: string,
  code: string,
  at: number,
): Promise<string | null> {
  const counts = countsFor(caller, device, code);
  const locks = counts.map(({ path }) => `count:${path}`);
  return withLocks(locks, () =>
    admin.runTransaction(async (transaction) => {
      const recent = await Promise.all(
        counts.map(async ({ path, windowMs }) =>
          recentWrongCodes((await transaction.get(path)).data()?.wrongAt, windowMs, at),
        ),
      );
      if (counts.some(({ max }, index) => (recent[index]?.length ?? 0) >= max)) {
        throw functionsError('resource-exhausted', SHARE_MESSAGES.tooManyAttempts);
      }
      const entry = CODE_PATTERN.test(code)
        ? (await transaction.get(docPath(SHARE_CODES_COLLECTION, code))).data()
        : undefined;
      const owner = typeof entry?.userId === 'string' ? entry.userId : '';
      if (owner) return owner;
      counts.forEach(({ path }, index) => {
        transaction.set(path, { wrongAt: [...(recent[index] ?? []), at] });
      });
      return null;
    }),
  );
}

/** The caller, when it is a signed-in account that is no guest's anonymous one. */
async function accountCaller(context: FunctionContext): Promise<string> {
  const caller = signedIn(context);
  const account = await context.auth.getUser(caller);
  if (!account || account.isAnonymous) {
    throw functionsError('permission-denied', SHARE_MESSAGES.accountNeeded);
  }
  return caller;
}

/**
 * "getUserIdFromShareCode": {code} -> {userId}: the code's owner, or null for a code that has
 * none. A code that is not eight digits is refused; wrong codes count as in the join.
 */
export function getUserIdFromShareCodeHandler(now: () => number = Date.now): FunctionHandler {
  return async (data, context) => {
    const caller = await accountCaller(context);
    const code = readCode(data);
    if (!CODE_PATTERN.test(code)) {
      throw functionsError('invalid-argument', 'A share code is eight digits');
    }
    return withInProcessLock(`join:device:${context.device}`, async () => ({
      userId: await ownerOfCode(context.admin, caller, context.device, code, now()),
    }));
  };
}

export const getUserIdFromShareCode = getUserIdFromShareCodeHandler();

/**
 * "joinFamily": {code} -> {ownerId}. The caller joins the family of the code's owner: refused
 * for a guest's anonymous account, an unknown code (counted against the caller, its device and
 * the code's range), the caller's own code, a caller already joined to another owner and a
 * second join to the same owner. The link, the caller's `partnerId` and the owner's pending
 * notice are written together.
 */
export function joinFamilyHandler(now: () => number = Date.now): FunctionHandler {
  return async (data, context) => {
    const joiner = await accountCaller(context);
    const { admin, device } = context;
    // One queue per device, so parallel calls from several accounts share one count.
    return withInProcessLock(`join:device:${device}`, async () => {
      const owner = await ownerOfCode(admin, joiner, device, readCode(data), now());
      if (!owner) throw functionsError('not-found', SHARE_MESSAGES.noUser);
      if (owner === joiner) throw functionsError('failed-precondition', SHARE_MESSAGES.ownCode);

      const linkPath = `users/${owner}/partners/${joiner}`;
      const joinerPath = docPath('users', joiner);
      await admin.runTransaction(async (transaction) => {
        const link = await transaction.get(linkPath);
        const current = (await transaction.get(joinerPath)).data()?.partnerId;
        if (link.exists) throw functionsError('already-exists', SHARE_MESSAGES.alreadyConnected);
        if (typeof current === 'string' && current !== '' && current !== owner) {
          throw functionsError('failed-precondition', SHARE_MESSAGES.otherPartner);
        }
        transaction.set(linkPath, { userId: joiner });
        transaction.set(joinerPath, { partnerId: owner }, { merge: true });
        transaction.set(docPath(PARTNER_JOIN_NOTICES_COLLECTION, noticeId(owner, joiner)), {
          pending: true,
        });
      });
      return { ownerId: owner };
    });
  };
}

export const joinFamily = joinFamilyHandler();

/**
 * "notifyPartner": {uid: the owner} -> {status}. Tells the owner that the caller has joined; only
 * a caller linked to that owner may, once per join, and the notice carries the caller's stored
 * name rather than one the caller sends.
 */
export const notifyPartner: FunctionHandler = async (data, context) => {
  const joiner = signedIn(context);
  const owner = (data as { uid?: unknown } | null)?.uid;
  if (typeof owner !== 'string' || owner === '' || owner.includes('/')) {
    throw functionsError('invalid-argument', 'The owner is needed');
  }
  const { admin } = context;
  const [link, joinerDoc] = await Promise.all([
    admin.getDoc(`users/${owner}/partners/${joiner}`),
    admin.getDoc(docPath('users', joiner)),
  ]);
  if (!link.exists || joinerDoc.data()?.partnerId !== owner) {
    throw functionsError('permission-denied', 'Not joined to this account');
  }
  const pending = await admin.runTransaction(async (transaction) => {
    const path = docPath(PARTNER_JOIN_NOTICES_COLLECTION, noticeId(owner, joiner));
    if (!(await transaction.get(path)).exists) return false;
    transaction.delete(path);
    return true;
  });
  if (!pending) throw functionsError('already-exists', SHARE_MESSAGES.alreadyNotified);
  const stored = joinerDoc.data()?.name;
  const name = typeof stored === 'string' ? stored.slice(0, MAX_NAME_LENGTH) : '';
  await writeOutbox(admin, {
    kind: 'push',
    to: owner,
    template: 'partnerJoined',
    data: { joinerId: joiner, name },
  });
  return { status: true };
};
