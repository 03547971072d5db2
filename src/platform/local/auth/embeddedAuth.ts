import { authError } from '../../auth/errors';
import type { AuthPort, AuthUser } from '../../auth/types';
import type { Unsubscribe } from '../../db/types';
import type { KeyValuePort } from '../../keyValue/types';
import {
  base64UrlToJson,
  derivePasswordHash,
  equalBytes,
  fromBase64Url,
  hmacSha256,
  jsonToBase64Url,
  randomBytes,
  toBase64Url,
} from './crypto';

/**
 * PBKDF2-SHA256 rounds for new passwords. The hash runs in JavaScript on the phone, so this
 * is a balance between cost for an attacker holding a copy of the store and the wait at
 * sign-in. Each account keeps its own count, so raising it later only affects new hashes.
 */
export const PASSWORD_HASH_ITERATIONS = 25_000;
export const MIN_PASSWORD_LENGTH = 6;
/** Wrong passwords allowed per e-mail address within the window before sign-in is refused. */
export const MAX_FAILED_SIGN_INS = 5;
export const FAILED_SIGN_IN_WINDOW_MS = 5 * 60 * 1000;
export const ID_TOKEN_LIFETIME_S = 60 * 60;
const TOKEN_ISSUER = 'tovaly-embedded';
/** Tokens are renewed this long before they run out, so a caller never sends a stale one. */
const TOKEN_RENEW_MARGIN_S = 5 * 60;

interface StoredPassword {
  readonly salt: string;
  readonly hash: string;
  readonly iterations: number;
}

interface StoredAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly isAnonymous: boolean;
  readonly password?: StoredPassword;
  readonly disabled?: boolean;
  readonly creationTime: string;
  readonly lastSignInTime?: string;
}

type Accounts = Record<string, StoredAccount>;

export interface EmbeddedAuthOptions {
  readonly store: KeyValuePort;
  readonly keyPrefix?: string;
  /** Milliseconds since the epoch; tests move the clock. */
  readonly now?: () => number;
  readonly passwordIterations?: number;
  /** Delivers the reset mail the cloud would send (the embedded backend writes it to the outbox). */
  readonly onPasswordReset?: (user: AuthUser) => Promise<void>;
}

/** Server-side view of the accounts, for embedded handlers (as the admin SDK gives a cloud function). */
export interface EmbeddedAuthAdmin {
  getUser(uid: string): Promise<AuthUser | null>;
  getUserByEmail(email: string): Promise<AuthUser | null>;
}

export interface EmbeddedAuth extends AuthPort, EmbeddedAuthAdmin {
  /** The uid of a valid, unexpired token signed by this install for an enabled account; else null. */
  verifyIdToken(token: string): Promise<string | null>;
  setUserDisabled(uid: string, disabled: boolean): Promise<void>;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function normaliseEmail(email: string): string {
  const trimmed = typeof email === 'string' ? email.trim().toLowerCase() : '';
  if (!EMAIL_PATTERN.test(trimmed)) throw authError('auth/invalid-email');
  return trimmed;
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

export function createEmbeddedAuth(options: EmbeddedAuthOptions): EmbeddedAuth {
  const { store } = options;
  const prefix = options.keyPrefix ?? '';
  const accountsKey = `${prefix}auth/accounts`;
  const sessionKey = `${prefix}auth/session`;
  const secretKey = `${prefix}auth/secret`;
  const now = options.now ?? (() => Date.now());
  const iterations = options.passwordIterations ?? PASSWORD_HASH_ITERATIONS;

  let accounts: Accounts = {};
  let secret: Uint8Array = new Uint8Array(0);
  let current: StoredAccount | null = null;
  let cachedToken: { uid: string; token: string; exp: number } | null = null;
  const failedSignIns = new Map<string, number[]>();
  const listeners = new Set<(user: AuthUser | null) => void>();

  // Writes run one after another so two operations never save over each other's accounts.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(() => restored).then(work);
    queue = run.catch(() => undefined);
    return run;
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
      const backupKey = `${accountsKey}.corrupt-${now()}`;
      await store.setItem(backupKey, text);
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
    const uid = await store.getItem(sessionKey);
    const account = uid === null ? undefined : accounts[uid];
    current = account && !account.disabled ? account : null;
  })();

  const ready = (): Promise<AuthUser | null> =>
    restored.then(() => (current ? toUser(current) : null));

  function notify(): void {
    const user = current ? toUser(current) : null;
    for (const listener of [...listeners]) listener(user);
  }

  async function saveAccounts(next: Accounts): Promise<void> {
    await store.setItem(accountsKey, JSON.stringify(next));
    accounts = next;
  }

  async function setSession(account: StoredAccount | null): Promise<void> {
    if (account) await store.setItem(sessionKey, account.uid);
    else await store.removeItem(sessionKey);
    current = account;
    cachedToken = null;
    notify();
  }

  function findByEmail(email: string): StoredAccount | undefined {
    return Object.values(accounts).find((account) => account.email === email);
  }

  async function hashPassword(password: string): Promise<StoredPassword> {
    const salt = randomBytes(16);
    const hash = await derivePasswordHash(password, salt, iterations);
    return { salt: toBase64Url(salt), hash: toBase64Url(hash), iterations };
  }

  async function passwordMatches(stored: StoredPassword, password: string): Promise<boolean> {
    const salt = fromBase64Url(stored.salt);
    const expected = fromBase64Url(stored.hash);
    if (!salt || !expected || !(stored.iterations > 0)) return false;
    return equalBytes(await derivePasswordHash(password, salt, stored.iterations), expected);
  }

  function checkNewPassword(password: string): void {
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      throw authError('auth/weak-password');
    }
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
      iat,
      exp,
      email: account.email,
      anonymous: account.isAnonymous,
      jti: toBase64Url(randomBytes(9)),
    });
    const signature = toBase64Url(hmacSha256(secret, `${header}.${payload}`));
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
        await saveAccounts({ ...accounts, [account.uid]: account });
        await setSession(account);
        return toUser(account);
      });
    },

    signInWithEmailAndPassword(email, password) {
      return serial(async () => {
        const address = normaliseEmail(email);
        if (recentFailures(address).length >= MAX_FAILED_SIGN_INS) {
          throw authError('auth/too-many-requests');
        }
        const account = findByEmail(address);
        if (!account) throw authError('auth/user-not-found');
        if (account.disabled) throw authError('auth/user-disabled');
        const matches =
          typeof password === 'string' &&
          account.password !== undefined &&
          (await passwordMatches(account.password, password));
        if (!matches) {
          failedSignIns.set(address, [...recentFailures(address), now()]);
          throw authError('auth/wrong-password');
        }
        failedSignIns.delete(address);
        const signedIn = stamp(account);
        await saveAccounts({ ...accounts, [signedIn.uid]: signedIn });
        await setSession(signedIn);
        return toUser(signedIn);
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
        await saveAccounts({ ...accounts, [account.uid]: account });
        await setSession(account);
        return toUser(account);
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
        await setSession(linked);
        return toUser(linked);
      });
    },

    async getIdToken(forceRefresh = false) {
      await restored;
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
      return serial(() => setSession(null));
    },

    async sendPasswordResetEmail(email) {
      await restored;
      const account = findByEmail(normaliseEmail(email));
      if (!account) throw authError('auth/user-not-found');
      if (account.disabled) throw authError('auth/user-disabled');
      await options.onPasswordReset?.(toUser(account));
    },

    async verifyIdToken(token) {
      await restored;
      if (typeof token !== 'string') return null;
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const [header, payload, signature] = parts as [string, string, string];
      const given = fromBase64Url(signature);
      if (!given || !equalBytes(given, hmacSha256(secret, `${header}.${payload}`))) return null;
      const head = base64UrlToJson(header) as { alg?: unknown } | undefined;
      const claims = base64UrlToJson(payload) as
        { iss?: unknown; sub?: unknown; exp?: unknown } | undefined;
      if (head?.alg !== 'HS256' || claims?.iss !== TOKEN_ISSUER) return null;
      if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
      if (claims.exp <= now() / 1000) return null;
      const account = accounts[claims.sub];
      return account && !account.disabled ? account.uid : null;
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
        if (disabled && current?.uid === uid) await setSession(null);
      });
    },
  } satisfies EmbeddedAuth;

  return self;
}
