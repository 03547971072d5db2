import { createMemoryStore } from '../../testing/memoryStore';
import { hmacSha256, jsonToBase64Url, toBase64Url } from './crypto';
import {
  FAILED_SIGN_IN_WINDOW_MS,
  ID_TOKEN_LIFETIME_S,
  MAX_FAILED_SIGN_INS,
  PASSWORD_HASH_ITERATIONS,
  createEmbeddedAuth,
  type EmbeddedAuthOptions,
} from './embeddedAuth';

const PASSWORD = 'hemligt-lösen-42';
const FEW_ROUNDS = 500;

function setup(overrides: Partial<EmbeddedAuthOptions> = {}) {
  const store = createMemoryStore();
  let clock = Date.UTC(2027, 0, 1);
  const options: EmbeddedAuthOptions = {
    store,
    keyPrefix: 'p/',
    now: () => clock,
    passwordIterations: FEW_ROUNDS,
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

  it('hashes new passwords with the app’s own round count by default', async () => {
    const { auth, store } = setup({ passwordIterations: undefined });
    await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    const accounts = JSON.parse(store.entries.get('p/auth/accounts') ?? '{}') as Record<
      string,
      { password: { iterations: number; salt: string; hash: string } }
    >;
    const [account] = Object.values(accounts);
    expect(account?.password.iterations).toBe(PASSWORD_HASH_ITERATIONS);
    expect(PASSWORD_HASH_ITERATIONS).toBeGreaterThanOrEqual(10_000);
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
    ['an unknown address', 'auth/user-not-found', 'okand@b.se', PASSWORD],
    ['a malformed address', 'auth/invalid-email', 'inte-en-adress', PASSWORD],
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
  ])('sign-up with %s fails with %s', async (_case, code, email, password) => {
    const { auth } = setup();
    await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    expect(await codeOf(auth.createUserWithEmailAndPassword(email, password))).toBe(code);
    await auth.signInAnonymously();
    expect(await codeOf(auth.linkWithEmailAndPassword(email, password))).toBe(code);
    expect(auth.currentUser?.isAnonymous).toBe(true);
  });

  it('accepts a six-character password', async () => {
    const { auth } = setup();
    await expect(auth.createUserWithEmailAndPassword('a@b.se', '123456')).resolves.toBeDefined();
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

  it('refuses a disabled account and signs it out', async () => {
    const { auth } = setup();
    const user = await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    await auth.setUserDisabled(user.uid, true);
    expect(auth.currentUser).toBeNull();
    expect(await codeOf(auth.signInWithEmailAndPassword('a@b.se', PASSWORD))).toBe(
      'auth/user-disabled',
    );
  });

  it('hands password resets for known addresses to the mailer only', async () => {
    const onPasswordReset = jest.fn(async () => undefined);
    const { auth } = setup({ onPasswordReset });
    const user = await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    await auth.sendPasswordResetEmail('A@b.se');
    expect(onPasswordReset).toHaveBeenCalledWith(expect.objectContaining({ uid: user.uid }));
    expect(await codeOf(auth.sendPasswordResetEmail('x@b.se'))).toBe('auth/user-not-found');
    expect(await codeOf(auth.sendPasswordResetEmail('x'))).toBe('auth/invalid-email');
    expect(onPasswordReset).toHaveBeenCalledTimes(1);
  });

  it('starts empty and keeps a backup when the stored accounts are unreadable', async () => {
    const store = createMemoryStore();
    await store.setItem('p/auth/accounts', '{not json');
    await store.setItem('p/auth/session', 'someone');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const auth = createEmbeddedAuth({ store, keyPrefix: 'p/', passwordIterations: FEW_ROUNDS });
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
    const foreignSig = toBase64Url(hmacSha256(foreignKey, `${header}.${payload}`));
    expect(await auth.verifyIdToken(`${header}.${payload}.${foreignSig}`)).toBeNull();
    await other.auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    expect(await auth.verifyIdToken((await other.auth.getIdToken()) as string)).toBeNull();

    advance(ID_TOKEN_LIFETIME_S * 1000 + 1);
    expect(await auth.verifyIdToken(token)).toBeNull();
    const renewed = (await auth.getIdToken()) as string;
    expect(await auth.verifyIdToken(renewed)).toBe(user.uid);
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
