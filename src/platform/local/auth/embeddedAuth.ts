import { authError } from '../../auth/errors';
import type { AuthPort, AuthUser } from '../../auth/types';
import type { Unsubscribe } from '../../db/types';
import type { KeyValuePort } from '../../keyValue/types';
import { withStoreLock } from '../lock';
import {
  base64UrlToJson,
  equalBytes,
  fromBase64Url,
  hmacSha256,
  jsonToBase64Url,
  randomBytes,
  toBase64Url,
} from './crypto';
import {
  PASSWORD_HASH,
  derivePasswordHash,
  readHashParams,
  sameHashParams,
  type PasswordHashParams,
} from './passwordHash';

export { PASSWORD_HASH } from './passwordHash';
export type { PasswordHashParams } from './passwordHash';

export const MIN_PASSWORD_LENGTH = 6;
/** Longer passwords are refused before any hashing, so a huge one cannot tie up the device. */
export const MAX_PASSWORD_LENGTH = 4096;
/** The longest e-mail address there is (RFC 5321). */
export const MAX_EMAIL_LENGTH = 254;
/** Wrong passwords allowed per e-mail address within the window before sign-in is refused. */
export const MAX_FAILED_SIGN_INS = 5;
export const FAILED_SIGN_IN_WINDOW_MS = 5 * 60 * 1000;
export const ID_TOKEN_LIFETIME_S = 60 * 60;
/** Sessions kept per account; signing in on more devices ends the oldest. */
const MAX_SESSIONS = 10;
const TOKEN_ISSUER = 'tovaly-embedded';
/** Tokens are renewed this long before they run out, so a caller never sends a stale one. */
const TOKEN_RENEW_MARGIN_S = 5 * 60;

interface StoredPassword {
  readonly salt: string;
  readonly hash: string;
  /** Older hashes have only `iterations` (PBKDF2-SHA256). */
  readonly params?: PasswordHashParams;
  readonly iterations?: number;
}

interface StoredAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
  readonly password?: StoredPassword;
  readonly disabled?: boolean;
  readonly creationTime: string;
  readonly lastSignInTime?: string;
  /** Ids of the account's live sessions; a token is valid only while its session is here. */
  readonly sessions?: readonly string[];
}

type Accounts = Record<string, StoredAccount>;

interface StoredSession {
  readonly uid: string;
  readonly sid: string;
}

export interface EmbeddedAuthOptions {
  readonly store: KeyValuePort;
  readonly keyPrefix?: string;
  /** Milliseconds since the epoch; tests move the clock. */
  readonly now?: () => number;
  /** How new passwords are hashed; PASSWORD_HASH unless given (tests use a cheaper one). */
  readonly passwordHash?: PasswordHashParams;
  /**
   * Calls back when another engine on the store may have changed an entry (the browser's
   * storage events between tabs); returns the function that stops it.
   */
  readonly watchStore?: (onChange: (key: string | null) => void) => () => void;
  /**
   * Sends the reset mail the cloud would send (the embedded backend writes it to the outbox)
   * for any well-formed address, with the account when there is one that can receive it.
   * Resolves false when the address has had its share of reset mails.
   */
  readonly sendPasswordReset?: (email: string, user: AuthUser | null) => Promise<boolean>;
}

/** Server-side view of the accounts, for embedded handlers (as the admin SDK gives a cloud function). */
export interface EmbeddedAuthAdmin {
  getUser(uid: string): Promise<AuthUser | null>;
  getUserByEmail(email: string): Promise<AuthUser | null>;
}

export interface EmbeddedAuth extends AuthPort, EmbeddedAuthAdmin {
  /**
   * The signed-in uid as the stored session names it. Another engine on the same store (a
   * second browser tab) may have signed out or in since: this engine follows it first.
   */
  sessionUid(): Promise<string | null>;
  /**
   * The uid of a valid, unexpired token signed by this install for an enabled account whose
   * session is still open; else null.
   */
  verifyIdToken(token: string): Promise<string | null>;
  setUserDisabled(uid: string, disabled: boolean): Promise<void>;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function normaliseEmail(email: string): string {
  const trimmed = typeof email === 'string' ? email.trim().toLowerCase() : '';
  if (trimmed.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(trimmed)) {
    throw authError('auth/invalid-email');
  }
  return trimmed;
}

function checkPasswordLength(password: unknown): void {
  if (typeof password === 'string' && password.length > MAX_PASSWORD_LENGTH) {
    throw authError('auth/password-too-long');
  }
}

function newUid(): string {
  // 28 characters like the cloud's uids, from 21 random bytes.
  return toBase64Url(randomBytes(21)).replace(/[-_]/g, (c) => (c === '-' ? 'A' : 'B'));
}

function toUser(account: StoredAccount): AuthUser {
  return Object.freeze({
    uid: account.uid,
    email: account.email,
    isAnonymous: account.isAnonymous,
    metadata: Object.freeze({
      creationTime: account.creationTime,
      lastSignInTime: account.lastSignInTime,
    }),
  });
}

function isStoredAccount(value: unknown): value is StoredAccount {
  const v = value as Partial<StoredAccount> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.uid === 'string' &&
    typeof v.isAnonymous === 'boolean' &&
    (v.email === null || typeof v.email === 'string')
  );
}

function readSession(text: string | null): StoredSession | { readonly uid: string } | null {
  if (text === null || text === '') return null;
  try {
    const parsed = JSON.parse(text) as Partial<StoredSession> | null;
    if (typeof parsed?.uid === 'string' && typeof parsed.sid === 'string') {
      return { uid: parsed.uid, sid: parsed.sid };
    }
  } catch {
    // Sessions stored before they had ids hold the uid as plain text.
  }
  return { uid: text };
}

export function createEmbeddedAuth(options: EmbeddedAuthOptions): EmbeddedAuth {
  const { store } = options;
  const prefix = options.keyPrefix ?? '';
  const accountsKey = `${prefix}auth/accounts`;
  const sessionKey = `${prefix}auth/session`;
  const secretKey = `${prefix}auth/secret`;
  const now = options.now ?? (() => Date.now());
  const hashParams = options.passwordHash ?? PASSWORD_HASH;
  const lockName = `tovaly-store:${prefix}auth`;

  let accounts: Accounts = {};
  let secret: Uint8Array = new Uint8Array(0);
  let current: StoredAccount | null = null;
  let currentSid: string | null = null;
  let cachedToken: { uid: string; token: string; exp: number } | null = null;
  const failedSignIns = new Map<string, number[]>();
  const listeners = new Set<(user: AuthUser | null) => void>();

  // While this engine changes its own session it tells its listeners itself.
  let ownChanges = 0;

  // Writes run one after another under the store's lock (another tab of the app shares the
  // store), each starting from the accounts as stored, so no save drops another's account.
  function serial<T>(work: () => Promise<T>): Promise<T> {
    return restored.then(() =>
      withStoreLock(lockName, async () => {
        ownChanges += 1;
        try {
          accounts = await loadAccounts();
          if (current) current = accounts[current.uid] ?? null;
          return await work();
        } finally {
          ownChanges -= 1;
        }
      }),
    );
  }

  let following: Promise<void> | null = null;

  /**
   * Takes the session the store holds: one store has one session, so a sign-out (or a sign-in
   * as someone else) in another engine on it ends this engine's session too.
   */
  function followStoredSession(): Promise<void> {
    following ??= (async () => {
      await restored;
      if (ownChanges > 0) return;
      const stored = readSession(await store.getItem(sessionKey));
      const sid = stored && 'sid' in stored ? stored.sid : null;
      if (ownChanges > 0 || (sid === currentSid && stored?.uid === current?.uid)) return;
      accounts = await loadAccounts();
      const account = stored && sid !== null ? accounts[stored.uid] : undefined;
      const valid = account && !account.disabled && (account.sessions ?? []).includes(sid ?? '');
      current = valid ? account : null;
      currentSid = valid ? sid : null;
      cachedToken = null;
      notify();
    })().finally(() => {
      following = null;
    });
    return following;
  }

  async function loadAccounts(): Promise<Accounts> {
    const text = await store.getItem(accountsKey);
    if (text === null) return {};
    try {
      const parsed = JSON.parse(text) as unknown;
      if (typeof parsed !== 'object' || parsed === null) throw new Error('not an object');
      const valid: Accounts = {};
      for (const [uid, value] of Object.entries(parsed as Record<string, unknown>)) {
        if (isStoredAccount(value) && value.uid === uid) valid[uid] = value;
      }
      return valid;
    } catch {
      // Keep the unreadable text for inspection and start with no accounts rather than crash.
      let backupKey = `${accountsKey}.corrupt-${now()}`;
      for (let n = 2; (await store.getItem(backupKey)) !== null; n += 1) {
        backupKey = `${accountsKey}.corrupt-${now()}-${n}`;
      }
      await store.setItem(backupKey, text);
      await store.removeItem(accountsKey);
      console.warn(
        `Stored accounts were unreadable; kept them under "${backupKey}" and started empty`,
      );
      return {};
    }
  }

  async function loadSecret(): Promise<Uint8Array> {
    const stored = await store.getItem(secretKey);
    const decoded = stored === null ? null : fromBase64Url(stored);
    if (decoded && decoded.length >= 32) return decoded;
    const fresh = randomBytes(32);
    await store.setItem(secretKey, toBase64Url(fresh));
    return fresh;
  }

  const restored: Promise<void> = (async () => {
    accounts = await loadAccounts();
    secret = await loadSecret();
    const session = readSession(await store.getItem(sessionKey));
    const account = session ? accounts[session.uid] : undefined;
    if (!session || !account || account.disabled) return;
    if ('sid' in session && (account.sessions ?? []).includes(session.sid)) {
      current = account;
      currentSid = session.sid;
      return;
    }
    if (!('sid' in session)) {
      // A session kept before sessions had ids: give it one, so its tokens can be revoked.
      await withStoreLock(lockName, async () => {
        accounts = await loadAccounts();
        const fresh = accounts[session.uid];
        if (!fresh || fresh.disabled) return;
        const sid = newSid();
        const next = withSession(fresh, sid);
        await saveAccounts({ ...accounts, [next.uid]: next });
        await store.setItem(sessionKey, JSON.stringify({ uid: next.uid, sid }));
        current = next;
        currentSid = sid;
      });
    }
  })();

  const ready = (): Promise<AuthUser | null> =>
    restored.then(() => (current ? toUser(current) : null));

  options.watchStore?.((key) => {
    if (key === null || key === sessionKey || key === accountsKey) void followStoredSession();
  });

  function notify(): void {
    const user = current ? toUser(current) : null;
    for (const listener of [...listeners]) listener(user);
  }

  async function saveAccounts(next: Accounts): Promise<void> {
    await store.setItem(accountsKey, JSON.stringify(next));
    accounts = next;
  }

  function newSid(): string {
    return toBase64Url(randomBytes(12));
  }

  function withSession(account: StoredAccount, sid: string): StoredAccount {
    return { ...account, sessions: [...(account.sessions ?? []), sid].slice(-MAX_SESSIONS) };
  }

  function withoutSession(account: StoredAccount, sid: string | null): StoredAccount {
    return { ...account, sessions: (account.sessions ?? []).filter((id) => id !== sid) };
  }

  /**
   * Saves the account with a new session and makes it the signed-in one. When the session
   * cannot be kept the accounts go back as they were (a sign-up leaves no account behind).
   */
  async function startSession(account: StoredAccount, before: Accounts): Promise<AuthUser> {
    const sid = newSid();
    const next = withSession(account, sid);
    await saveAccounts({ ...accounts, [next.uid]: next });
    try {
      await store.setItem(sessionKey, JSON.stringify({ uid: next.uid, sid }));
    } catch (error) {
      await saveAccounts(before).catch(() => undefined);
      throw error;
    }
    current = next;
    currentSid = sid;
    cachedToken = null;
    notify();
    return toUser(next);
  }

  async function endSession(): Promise<void> {
    const ending = current ? accounts[current.uid] : undefined;
    if (ending)
      await saveAccounts({ ...accounts, [ending.uid]: withoutSession(ending, currentSid) });
    await store.removeItem(sessionKey);
    current = null;
    currentSid = null;
    cachedToken = null;
    notify();
  }

  function findByEmail(email: string): StoredAccount | undefined {
    return Object.values(accounts).find((account) => account.email === email);
  }

  async function hashPassword(password: string): Promise<StoredPassword> {
    const salt = randomBytes(16);
    const hash = await derivePasswordHash(password, salt, hashParams);
    return { salt: toBase64Url(salt), hash: toBase64Url(hash), params: hashParams };
  }

  // Compared against when there is no account or no password, so that an unknown address costs
  // the same work as a known one and the time taken tells nothing.
  const dummy: { salt: Uint8Array; hash: Uint8Array } = {
    salt: randomBytes(16),
    hash: randomBytes(hashParams.dkLen),
  };

  async function passwordMatches(
    stored: StoredPassword | undefined,
    password: string,
  ): Promise<boolean> {
    const params = stored ? readHashParams(stored.params ?? stored) : null;
    const salt = stored ? fromBase64Url(stored.salt) : null;
    const expected = stored ? fromBase64Url(stored.hash) : null;
    if (!params || !salt || !expected) {
      equalBytes(await derivePasswordHash(password, dummy.salt, hashParams), dummy.hash);
      return false;
    }
    return equalBytes(await derivePasswordHash(password, salt, params), expected);
  }

  function needsRehash(stored: StoredPassword): boolean {
    const params = readHashParams(stored.params ?? stored);
    return !params || !sameHashParams(params, hashParams);
  }

  function checkNewPassword(password: string): void {
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      throw authError('auth/weak-password');
    }
    checkPasswordLength(password);
  }

  function recentFailures(email: string): number[] {
    const since = now() - FAILED_SIGN_IN_WINDOW_MS;
    const recent = (failedSignIns.get(email) ?? []).filter((at) => at > since);
    failedSignIns.set(email, recent);
    return recent;
  }

  function stamp(account: StoredAccount): StoredAccount {
    return { ...account, lastSignInTime: new Date(now()).toUTCString() };
  }

  async function signToken(account: StoredAccount): Promise<string> {
    const iat = Math.floor(now() / 1000);
    const exp = iat + ID_TOKEN_LIFETIME_S;
    const header = jsonToBase64Url({ alg: 'HS256', typ: 'JWT' });
    const payload = jsonToBase64Url({
      iss: TOKEN_ISSUER,
      sub: account.uid,
      sid: currentSid,
      iat,
      exp,
      email: account.email,
      anonymous: account.isAnonymous,
      jti: toBase64Url(randomBytes(9)),
    });
    const signature = toBase64Url(await hmacSha256(secret, `${header}.${payload}`));
    const token = `${header}.${payload}.${signature}`;
    cachedToken = { uid: account.uid, token, exp };
    return token;
  }

  const self: EmbeddedAuth = {
    get currentUser() {
      return current ? toUser(current) : null;
    },

    ready,

    onAuthStateChanged(listener) {
      listeners.add(listener);
      void restored.then(() => {
        if (listeners.has(listener)) listener(current ? toUser(current) : null);
      });
      const unsubscribe: Unsubscribe = () => {
        listeners.delete(listener);
      };
      return unsubscribe;
    },

    createUserWithEmailAndPassword(email, password) {
      return serial(async () => {
        const address = normaliseEmail(email);
        checkNewPassword(password);
        if (findByEmail(address)) throw authError('auth/email-already-in-use');
        const createdAt = new Date(now()).toUTCString();
        const account: StoredAccount = {
          uid: newUid(),
          email: address,
          isAnonymous: false,
          password: await hashPassword(password),
          creationTime: createdAt,
          lastSignInTime: createdAt,
        };
        return startSession(account, accounts);
      });
    },

    signInWithEmailAndPassword(email, password) {
      return serial(async () => {
        const address = normaliseEmail(email);
        checkPasswordLength(password);
        if (recentFailures(address).length >= MAX_FAILED_SIGN_INS) {
          throw authError('auth/too-many-requests');
        }
        // One answer for an unknown address and a wrong password, after the same work.
        const account = findByEmail(address);
        const matches = await passwordMatches(
          account?.password,
          typeof password === 'string' ? password : '',
        );
        if (!account?.password || !matches) {
          failedSignIns.set(address, [...recentFailures(address), now()]);
          throw authError('auth/wrong-password');
        }
        failedSignIns.delete(address);
        // Only someone who knows the password learns that the account is disabled.
        if (account.disabled) throw authError('auth/user-disabled');
        const upgraded = needsRehash(account.password)
          ? { ...account, password: await hashPassword(password) }
          : account;
        return startSession(stamp(upgraded), accounts);
      });
    },

    signInAnonymously() {
      return serial(async () => {
        if (current?.isAnonymous) return toUser(current);
        const createdAt = new Date(now()).toUTCString();
        const account: StoredAccount = {
          uid: newUid(),
          email: null,
          isAnonymous: true,
          creationTime: createdAt,
          lastSignInTime: createdAt,
        };
        return startSession(account, accounts);
      });
    },

    linkWithEmailAndPassword(email, password) {
      return serial(async () => {
        if (!current) throw authError('auth/no-current-user');
        if (!current.isAnonymous) throw authError('auth/provider-already-linked');
        const address = normaliseEmail(email);
        checkNewPassword(password);
        if (findByEmail(address)) throw authError('auth/email-already-in-use');
        const linked: StoredAccount = {
          ...current,
          email: address,
          isAnonymous: false,
          password: await hashPassword(password),
        };
        await saveAccounts({ ...accounts, [linked.uid]: linked });
        current = linked;
        cachedToken = null;
        notify();
        return toUser(linked);
      });
    },

    async sessionUid() {
      await followStoredSession();
      return current?.uid ?? null;
    },

    async getIdToken(forceRefresh = false) {
      await followStoredSession();
      if (!current) return null;
      const cached = cachedToken;
      if (
        !forceRefresh &&
        cached?.uid === current.uid &&
        cached.exp - TOKEN_RENEW_MARGIN_S > now() / 1000
      ) {
        return cached.token;
      }
      return signToken(current);
    },

    signOut() {
      return serial(() => endSession());
    },

    async sendPasswordResetEmail(email) {
      await restored;
      const address = normaliseEmail(email);
      // The same answer whatever the address: the mail goes only to an account that can use it.
      const account = findByEmail(address);
      const reachable = account && !account.disabled && !account.isAnonymous ? account : null;
      const sent = await (options.sendPasswordReset?.(address, reachable && toUser(reachable)) ??
        Promise.resolve(true));
      if (!sent) throw authError('auth/too-many-requests');
    },

    async verifyIdToken(token) {
      await restored;
      if (typeof token !== 'string') return null;
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const [header, payload, signature] = parts as [string, string, string];
      const given = fromBase64Url(signature);
      if (!given || !equalBytes(given, await hmacSha256(secret, `${header}.${payload}`)))
        return null;
      const head = base64UrlToJson(header) as { alg?: unknown } | undefined;
      const claims = base64UrlToJson(payload) as
        { iss?: unknown; sub?: unknown; exp?: unknown; sid?: unknown } | undefined;
      if (head?.alg !== 'HS256' || claims?.iss !== TOKEN_ISSUER) return null;
      if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
      if (typeof claims.sid !== 'string' || claims.exp <= now() / 1000) return null;
      // Sign-out (here or in another tab) ends the session, and its tokens with it.
      const account = (await loadAccounts())[claims.sub];
      if (!account || account.disabled || !(account.sessions ?? []).includes(claims.sid)) {
        return null;
      }
      return account.uid;
    },

    async getUser(uid) {
      await restored;
      const account = accounts[uid];
      return account ? toUser(account) : null;
    },

    async getUserByEmail(email) {
      await restored;
      if (typeof email !== 'string') return null;
      const account = findByEmail(email.trim().toLowerCase());
      return account ? toUser(account) : null;
    },

    setUserDisabled(uid, disabled) {
      return serial(async () => {
        const account = accounts[uid];
        if (!account) throw authError('auth/user-not-found');
        await saveAccounts({ ...accounts, [uid]: { ...account, disabled } });
        if (disabled && current?.uid === uid) await endSession();
      });
    },
  } satisfies EmbeddedAuth;

  return self;
}
