import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';

import { createMemoryStore } from '../../testing/memoryStore';
import { hmacSha256, jsonToBase64Url, toBase64Url } from './crypto';
import {
  FAILED_SIGN_IN_WINDOW_MS,
  ID_TOKEN_LIFETIME_S,
  MAX_FAILED_SIGN_INS,
  MAX_PASSWORD_LENGTH,
  PASSWORD_HASH,
  createEmbeddedAuth,
  type EmbeddedAuthOptions,
  type PasswordHashParams,
} from './embeddedAuth';
import * as passwordHash from './passwordHash';

const PASSWORD = 'hemligt-lösen-42';
const CHEAP: PasswordHashParams = { algorithm: 'scrypt', N: 16, r: 1, p: 1, dkLen: 32 };

function setup(overrides: Partial<EmbeddedAuthOptions> = {}) {
  const store = createMemoryStore();
  let clock = Date.UTC(2027, 0, 1);
  const options: EmbeddedAuthOptions = {
    store,
    keyPrefix: 'p/',
    now: () => clock,
    passwordHash: CHEAP,
    ...overrides,
  };
  const auth = createEmbeddedAuth(options);
  return {
    store,
    auth,
    options,
    advance: (ms: number) => {
      clock += ms;
    },
    restart: () => createEmbeddedAuth(options),
  };
}

type Stored = Record<
  string,
  { password?: { params?: unknown; salt: string; hash: string }; sessions?: string[] }
>;

function storedAccounts(store: ReturnType<typeof createMemoryStore>): Stored {
  return JSON.parse(store.entries.get('p/auth/accounts') ?? '{}') as Stored;
}

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('embedded auth: accounts', () => {
  it('signs up, signs out and signs in again with the same uid', async () => {
    const { auth } = setup();
    expect(await auth.ready()).toBeNull();
    const created = await auth.createUserWithEmailAndPassword(' Anna@Example.se ', PASSWORD);
    expect(created).toMatchObject({ email: 'anna@example.se', isAnonymous: false });
    expect(created.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(auth.currentUser?.uid).toBe(created.uid);

    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    expect(await auth.getIdToken()).toBeNull();

    const signedIn = await auth.signInWithEmailAndPassword('anna@example.se', PASSWORD);
    expect(signedIn.uid).toBe(created.uid);
    expect(signedIn.metadata.creationTime).toBe(new Date(Date.UTC(2027, 0, 1)).toUTCString());
  });

  it('hashes new passwords with the app’s own memory-hard setting by default', async () => {
    const { auth, store } = setup({ passwordHash: undefined });
    await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    const [account] = Object.values(storedAccounts(store));
    expect(account?.password?.params).toEqual(PASSWORD_HASH);
    // One of OWASP's scrypt settings: N=2^14 (16 MiB), r=8, p=5.
    expect(PASSWORD_HASH).toEqual({ algorithm: 'scrypt', N: 2 ** 14, r: 8, p: 5, dkLen: 32 });
  });

  it('keeps the session over a restart and tells listeners the restored user', async () => {
    const { auth, restart } = setup();
    const user = await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);

    const again = restart();
    expect(again.currentUser).toBeNull(); // not restored before ready()
    const listener = jest.fn();
    again.onAuthStateChanged(listener);
    expect((await again.ready())?.uid).toBe(user.uid);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ uid: user.uid }));
    await expect(again.signInWithEmailAndPassword('a@b.se', PASSWORD)).resolves.toMatchObject({
      uid: user.uid,
    });
  });

  it('stores neither the password nor anything that contains it', async () => {
    const { auth, store } = setup();
    await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    await auth.signInAnonymously();
    await auth.linkWithEmailAndPassword('c@d.se', `${PASSWORD}-2`);
    const everything = [...store.entries].flat().join('\n');
    expect(everything).not.toContain(PASSWORD);
    expect(everything).not.toContain(encodeURIComponent(PASSWORD));
    expect(everything).not.toContain(toBase64Url(new TextEncoder().encode(PASSWORD)));
    // Two accounts, each with its own salt.
    const salts = [...everything.matchAll(/"salt":"([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(salts).size).toBe(2);
  });

  it('links an e-mail to the anonymous user and keeps the uid', async () => {
    const { auth, restart } = setup();
    const states: (string | null)[] = [];
    auth.onAuthStateChanged((user) => states.push(user ? `${user.uid}:${user.isAnonymous}` : null));
    const guest = await auth.signInAnonymously();
    expect(guest).toMatchObject({ isAnonymous: true, email: null });
    expect((await auth.signInAnonymously()).uid).toBe(guest.uid);

    const linked = await auth.linkWithEmailAndPassword('ny@example.se', PASSWORD);
    expect(linked).toMatchObject({ uid: guest.uid, isAnonymous: false, email: 'ny@example.se' });
    expect(states).toEqual([null, `${guest.uid}:true`, `${guest.uid}:false`]);

    const again = restart();
    await again.ready();
    await again.signOut();
    expect((await again.signInWithEmailAndPassword('ny@example.se', PASSWORD)).uid).toBe(guest.uid);
  });

  it.each([
    ['a wrong password', 'auth/wrong-password', 'a@b.se', 'fel-lösen'],
    ['an empty password', 'auth/wrong-password', 'a@b.se', ''],
    ['an unknown address', 'auth/wrong-password', 'okand@b.se', PASSWORD],
    ['a malformed address', 'auth/invalid-email', 'inte-en-adress', PASSWORD],
    ['an address over 254 characters', 'auth/invalid-email', `${'a'.repeat(250)}@b.se`, PASSWORD],
    ['a 1 MB password', 'auth/password-too-long', 'a@b.se', 'x'.repeat(1_000_000)],
  ])('sign-in with %s fails with %s', async (_case, code, email, password) => {
    const { auth } = setup();
    await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    await auth.signOut();
    expect(await codeOf(auth.signInWithEmailAndPassword(email, password))).toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it.each([
    ['a taken address (any case)', 'auth/email-already-in-use', 'A@B.se', PASSWORD],
    ['a five-character password', 'auth/weak-password', 'ny@b.se', '12345'],
    ['an address without a domain', 'auth/invalid-email', 'ny@', PASSWORD],
    ['an empty address', 'auth/invalid-email', '', PASSWORD],
    ['an address over 254 characters', 'auth/invalid-email', `${'n'.repeat(250)}@b.se`, PASSWORD],
    [
      'a password over 4,096 characters',
      'auth/password-too-long',
      'ny@b.se',
      'x'.repeat(MAX_PASSWORD_LENGTH + 1),
    ],
  ])('sign-up with %s fails with %s', async (_case, code, email, password) => {
    const { auth } = setup();
    await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    expect(await codeOf(auth.createUserWithEmailAndPassword(email, password))).toBe(code);
    await auth.signInAnonymously();
    expect(await codeOf(auth.linkWithEmailAndPassword(email, password))).toBe(code);
    expect(auth.currentUser?.isAnonymous).toBe(true);
  });

  it.each([
    ['a six-character password', '123456'],
    ['a password of 4,096 characters', 'å'.repeat(MAX_PASSWORD_LENGTH)],
  ])('accepts %s', async (_case, password) => {
    const { auth } = setup();
    await auth.createUserWithEmailAndPassword('a@b.se', password);
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword('a@b.se', password)).resolves.toBeDefined();
  });

  it('does the same hashing work for an unknown address as for a wrong password', async () => {
    const { auth } = setup();
    await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    await auth.signOut();
    const derive = jest.spyOn(passwordHash, 'derivePasswordHash');
    try {
      await codeOf(auth.signInWithEmailAndPassword('a@b.se', 'fel-lösen'));
      await codeOf(auth.signInWithEmailAndPassword('okand@b.se', 'fel-lösen'));
      expect(derive).toHaveBeenCalledTimes(2);
      expect(derive.mock.calls[0]?.[2]).toEqual(derive.mock.calls[1]?.[2]);
      // A password too long to be anyone's is refused before any hashing.
      derive.mockClear();
      await codeOf(auth.signInWithEmailAndPassword('a@b.se', 'x'.repeat(1_000_000)));
      expect(derive).not.toHaveBeenCalled();
    } finally {
      derive.mockRestore();
    }
  });

  it('counts failures for unknown addresses too, so the lock-out tells nothing', async () => {
    const { auth } = setup();
    await auth.ready();
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i++) {
      await codeOf(auth.signInWithEmailAndPassword('okand@b.se', 'fel-lösen'));
    }
    expect(await codeOf(auth.signInWithEmailAndPassword('okand@b.se', 'fel-lösen'))).toBe(
      'auth/too-many-requests',
    );
  });

  it('upgrades a hash of older parameters at the next sign-in', async () => {
    const { auth, store, restart } = setup();
    const user = await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    await auth.signOut();
    // As the app stored passwords before: PBKDF2-SHA256 with only the round count.
    const salt = new Uint8Array(16).fill(3);
    const old = pbkdf2(sha256, utf8ToBytes(PASSWORD), salt, { c: 25_000, dkLen: 32 });
    const accounts = storedAccounts(store);
    accounts[user.uid] = {
      ...accounts[user.uid],
      password: { salt: toBase64Url(salt), hash: toBase64Url(old), iterations: 25_000 } as never,
    };
    store.entries.set('p/auth/accounts', JSON.stringify(accounts));

    const again = restart();
    await expect(again.signInWithEmailAndPassword('a@b.se', PASSWORD)).resolves.toMatchObject({
      uid: user.uid,
    });
    expect(storedAccounts(store)[user.uid]?.password?.params).toEqual(CHEAP);
    await again.signOut();
    await expect(again.signInWithEmailAndPassword('a@b.se', PASSWORD)).resolves.toBeDefined();
    expect(await codeOf(again.signInWithEmailAndPassword('a@b.se', 'fel-lösen'))).toBe(
      'auth/wrong-password',
    );
  });

  it('leaves no account behind when the new session cannot be saved', async () => {
    const { auth, store } = setup();
    await auth.ready();
    const setItem = store.setItem;
    store.setItem = async (key, value) => {
      if (key === 'p/auth/session') throw new Error('disk full');
      return setItem(key, value);
    };
    await expect(auth.createUserWithEmailAndPassword('a@b.se', PASSWORD)).rejects.toThrow(
      'disk full',
    );
    expect(auth.currentUser).toBeNull();
    expect(Object.keys(storedAccounts(store))).toEqual([]);
    store.setItem = setItem;
    await expect(auth.createUserWithEmailAndPassword('a@b.se', PASSWORD)).resolves.toBeDefined();
  });

  it('keeps the accounts two tabs create over one store', async () => {
    const { options } = setup();
    const tabA = createEmbeddedAuth(options);
    const tabB = createEmbeddedAuth(options);
    await Promise.all([tabA.ready(), tabB.ready()]);
    const a = await tabA.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    const b = await tabB.createUserWithEmailAndPassword('b@b.se', PASSWORD);
    const restarted = createEmbeddedAuth(options);
    await restarted.ready();
    expect(await restarted.getUserByEmail('a@b.se')).toMatchObject({ uid: a.uid });
    expect(await restarted.getUserByEmail('b@b.se')).toMatchObject({ uid: b.uid });
    // Either tab still refuses an address the other one took.
    expect(await codeOf(tabA.createUserWithEmailAndPassword('b@b.se', PASSWORD))).toBe(
      'auth/email-already-in-use',
    );
  });

  it('refuses to link when nobody or a full account is signed in', async () => {
    const { auth } = setup();
    await auth.ready();
    expect(await codeOf(auth.linkWithEmailAndPassword('a@b.se', PASSWORD))).toBe(
      'auth/no-current-user',
    );
    await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    expect(await codeOf(auth.linkWithEmailAndPassword('c@b.se', PASSWORD))).toBe(
      'auth/provider-already-linked',
    );
  });

  it('answers too-many-requests after repeated wrong passwords, until the window passes', async () => {
    const { auth, advance } = setup();
    await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    await auth.signOut();
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i++) {
      expect(await codeOf(auth.signInWithEmailAndPassword('a@b.se', 'fel-lösen'))).toBe(
        'auth/wrong-password',
      );
    }
    // Even the right password is refused while the address is locked.
    expect(await codeOf(auth.signInWithEmailAndPassword('a@b.se', PASSWORD))).toBe(
      'auth/too-many-requests',
    );
    advance(FAILED_SIGN_IN_WINDOW_MS + 1);
    await expect(auth.signInWithEmailAndPassword('a@b.se', PASSWORD)).resolves.toBeDefined();
  });

  it('refuses a disabled account and signs it out, telling only who knows the password', async () => {
    const { auth } = setup();
    const user = await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    await auth.setUserDisabled(user.uid, true);
    expect(auth.currentUser).toBeNull();
    expect(await codeOf(auth.signInWithEmailAndPassword('a@b.se', 'fel-lösen'))).toBe(
      'auth/wrong-password',
    );
    expect(await codeOf(auth.signInWithEmailAndPassword('a@b.se', PASSWORD))).toBe(
      'auth/user-disabled',
    );
  });

  it('answers a password reset the same for every address; the mail goes to accounts only', async () => {
    const sendPasswordReset = jest.fn(async () => true);
    const { auth } = setup({ sendPasswordReset });
    const user = await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    const disabled = await auth.createUserWithEmailAndPassword('d@b.se', PASSWORD);
    await auth.setUserDisabled(disabled.uid, true);
    expect(await codeOf(auth.sendPasswordResetEmail('A@b.se'))).toBe('resolved');
    expect(await codeOf(auth.sendPasswordResetEmail('x@b.se'))).toBe('resolved');
    expect(await codeOf(auth.sendPasswordResetEmail('d@b.se'))).toBe('resolved');
    expect(await codeOf(auth.sendPasswordResetEmail('x'))).toBe('auth/invalid-email');
    expect(sendPasswordReset.mock.calls).toEqual([
      ['a@b.se', expect.objectContaining({ uid: user.uid })],
      ['x@b.se', null],
      ['d@b.se', null],
    ]);
    sendPasswordReset.mockResolvedValueOnce(false);
    expect(await codeOf(auth.sendPasswordResetEmail('x@b.se'))).toBe('auth/too-many-requests');
  });

  it('starts empty and keeps a backup when the stored accounts are unreadable', async () => {
    const store = createMemoryStore();
    await store.setItem('p/auth/accounts', '{not json');
    await store.setItem('p/auth/session', 'someone');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const auth = createEmbeddedAuth({ store, keyPrefix: 'p/', passwordHash: CHEAP });
    expect(await auth.ready()).toBeNull();
    const backup = [...store.entries].find(([key]) => key.startsWith('p/auth/accounts.corrupt-'));
    expect(backup?.[1]).toBe('{not json');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    await expect(auth.createUserWithEmailAndPassword('a@b.se', PASSWORD)).resolves.toBeDefined();
  });
});

describe('embedded auth: id tokens', () => {
  async function signedIn() {
    const context = setup();
    const user = await context.auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    const token = (await context.auth.getIdToken()) as string;
    return { ...context, user, token };
  }

  it('verifies its own token as the signed-in uid, also after a restart', async () => {
    const { auth, user, token, restart } = await signedIn();
    expect(token.split('.')).toHaveLength(3);
    expect(await auth.verifyIdToken(token)).toBe(user.uid);
    expect(await restart().verifyIdToken(token)).toBe(user.uid);
    expect(await auth.getIdToken()).toBe(token);
    expect(await auth.getIdToken(true)).not.toBe(token);
  });

  it('refuses tampered, foreign, expired and malformed tokens', async () => {
    const { auth, user, token, advance } = await signedIn();
    const [header, , signature] = token.split('.');
    const forged = jsonToBase64Url({
      iss: 'tovaly-embedded',
      sub: 'someone-else',
      iat: 0,
      exp: 4_000_000_000,
    });
    expect(await auth.verifyIdToken(`${header}.${forged}.${signature}`)).toBeNull();
    expect(await auth.verifyIdToken(`${token.slice(0, -2)}xx`)).toBeNull();
    for (const bad of ['', 'a.b', 'a.b.c.d', '...', 'not a token']) {
      expect(await auth.verifyIdToken(bad)).toBeNull();
    }

    // A token of another install (another secret) for the same uid.
    const other = setup();
    await other.auth.ready();
    const foreignKey = new Uint8Array(32).fill(7);
    const payload = jsonToBase64Url({ iss: 'tovaly-embedded', sub: user.uid, iat: 0, exp: 4e9 });
    const foreignSig = toBase64Url(await hmacSha256(foreignKey, `${header}.${payload}`));
    expect(await auth.verifyIdToken(`${header}.${payload}.${foreignSig}`)).toBeNull();
    await other.auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    expect(await auth.verifyIdToken((await other.auth.getIdToken()) as string)).toBeNull();

    advance(ID_TOKEN_LIFETIME_S * 1000 + 1);
    expect(await auth.verifyIdToken(token)).toBeNull();
    const renewed = (await auth.getIdToken()) as string;
    expect(await auth.verifyIdToken(renewed)).toBe(user.uid);
  });

  it('refuses a token once its session is signed out, here or in another tab', async () => {
    const { auth, token, options } = await signedIn();
    const otherTab = createEmbeddedAuth(options);
    expect(await otherTab.verifyIdToken(token)).not.toBeNull();
    await auth.signOut();
    expect(await auth.verifyIdToken(token)).toBeNull();
    expect(await otherTab.verifyIdToken(token)).toBeNull();
    // Signing in again opens a new session with new tokens; the old one stays refused.
    await auth.signInWithEmailAndPassword('a@b.se', PASSWORD);
    const renewed = (await auth.getIdToken()) as string;
    expect(await auth.verifyIdToken(renewed)).not.toBeNull();
    expect(await auth.verifyIdToken(token)).toBeNull();
  });

  it('gives a session kept before sessions had ids a new one, and refuses tokens without one', async () => {
    const { auth, user, store, restart, token } = await signedIn();
    store.entries.set('p/auth/session', user.uid);
    const [header, payload] = token.split('.') as [string, string];
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<
      string,
      unknown
    >;
    delete claims.sid;
    const unsigned = `${header}.${jsonToBase64Url(claims)}`;
    const secret = Buffer.from(store.entries.get('p/auth/secret') ?? '', 'base64url');
    const old = `${unsigned}.${toBase64Url(await hmacSha256(new Uint8Array(secret), unsigned))}`;
    expect(await auth.verifyIdToken(old)).toBeNull();

    const again = restart();
    expect((await again.ready())?.uid).toBe(user.uid);
    const fresh = (await again.getIdToken()) as string;
    expect(await again.verifyIdToken(fresh)).toBe(user.uid);
  });

  it('refuses the token of a disabled account', async () => {
    const { auth, user, token } = await signedIn();
    await auth.setUserDisabled(user.uid, true);
    expect(await auth.verifyIdToken(token)).toBeNull();
  });

  it('keeps the signing secret in the store, generated per install', async () => {
    const a = setup();
    const b = setup();
    await Promise.all([a.auth.ready(), b.auth.ready()]);
    const secretA = a.store.entries.get('p/auth/secret');
    expect(secretA).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(b.store.entries.get('p/auth/secret')).not.toBe(secretA);
  });
});

describe('embedded auth: another tab', () => {
  it('follows a sign-out in another engine on the store as soon as the store says so', async () => {
    let changed: ((key: string | null) => void) | undefined;
    const { auth, options } = setup({
      watchStore: (onChange) => {
        changed = onChange;
        return () => undefined;
      },
    });
    const user = await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    const other = createEmbeddedAuth({ ...options, watchStore: undefined });
    expect((await other.ready())?.uid).toBe(user.uid);
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((signedIn) => seen.push(signedIn?.uid ?? null));
    await other.ready();

    await other.signOut();
    changed?.('p/auth/session');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(auth.currentUser).toBeNull();
    expect(seen).toEqual([user.uid, null]);
    await expect(auth.sessionUid()).resolves.toBeNull();
  });
});
