/*
 * Drives the embedded backend through its ports: accounts, database rules, outbox, functions,
 * files and REST hosts. Some tests open it with openTestBackend and reach it through the returned
 * object or the app's own auth, files, functions and http modules; the others call
 * openLocalBackend on a memory store of their own. The session is shared state: creating an
 * account also signs it in, so the order of creation decides who the later calls run as.
 */
import { backend } from '../backend';
import { auth } from '../auth';
import { files } from '../files';
import { functions } from '../functions';
import { http } from '../http';
import { keyValue } from '../keyValue';
import { hostSettings } from '../settings';
import {
  TEST_PASSWORD_HASH,
  closeTestBackend,
  createMemoryStore,
  openTestBackend,
  restartTestBackend,
} from '../testing';
import { EMBEDDED_BACKEND_KEY_PREFIX, openLocalBackend } from './backend';
import { OUTBOX_COLLECTION } from './functions';
import type { HttpRoute } from './http';

const PASSWORD = 'ett-bra-lösen';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

afterEach(closeTestBackend);

describe('embedded backend', () => {
  it('opens as the embedded kind with every port, its keys under one prefix', async () => {
    const store = createMemoryStore();
    const opened = await openLocalBackend({ store, passwordHash: TEST_PASSWORD_HASH });
    expect(opened.kind).toBe('embedded');
    // Creating an account makes the backend write something. The length check below matters
    // because `every` is true for an empty list.
    await opened.auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    const keys = await store.getAllKeys();
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.every((key) => key.startsWith(EMBEDDED_BACKEND_KEY_PREFIX))).toBe(true);
  });

  it('keeps a signed-in user’s data and session over a restart', async () => {
    await openTestBackend();
    const user = await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    await backend().db.setDoc(`users/${user.uid}`, { name: 'Anna' });
    await backend().db.setDoc(`users/${user.uid}/notes/x`, { text: 'hej' });

    // backend() is called anew after the restart instead of being kept in a variable, so the reads
    // go to the backend that is current then.
    await restartTestBackend();
    expect(auth.currentUser?.uid).toBe(user.uid);
    expect((await backend().db.getDoc(`users/${user.uid}/notes/x`)).data()).toEqual({
      text: 'hej',
    });
    expect((await backend().db.getDoc(`users/${user.uid}`)).data()).toEqual({ name: 'Anna' });
  });

  it('enforces the rules for the signed-in user and not for admin', async () => {
    const opened = await openTestBackend();
    const other = await opened.auth.createUserWithEmailAndPassword('b@b.se', PASSWORD);
    await opened.auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    await expect(opened.db.setDoc(`users/${other.uid}`, { x: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // The same path and data pass through admin, so the refusal above comes from the access rules
    // and not from the write itself.
    await expect(opened.admin.setDoc(`users/${other.uid}`, { x: 1 })).resolves.toBeUndefined();
  });

  it('writes a password reset to the outbox, which users cannot read', async () => {
    const opened = await openTestBackend();
    await opened.auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    await opened.auth.sendPasswordResetEmail('a@b.se');
    const outbox = await opened.admin.getDocs({
      collectionPath: OUTBOX_COLLECTION,
      constraints: [],
    });
    expect(outbox.docs.map((doc) => doc.data())).toEqual([
      expect.objectContaining({ kind: 'mail', to: 'a@b.se', template: 'passwordReset' }),
    ]);
    // The comparison above has already shown that there is exactly one entry, so this reads a
    // document that exists, as the very user the mail is for.
    const [entry] = outbox.docs;
    await expect(opened.db.getDoc(`${OUTBOX_COLLECTION}/${entry?.id}`)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('wires functions, files and http to the signed-in user', async () => {
    const routes: HttpRoute[] = [
      {
        host: 'api',
        method: 'GET',
        pattern: '/v1/users/:userId/ping',
        // The handler echoes the uid it was handed, so the answer shows whom the router took the
        // bearer token to belong to.
        handler: async ({ uid }) => ({ body: { uid } }),
      },
    ];
    await openTestBackend({
      httpRoutes: routes,
      functionHandlers: { whoAmI: async (_data, context) => ({ uid: context.uid }) },
    });
    const anna = await auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    const annaToken = await auth.getIdToken();
    await expect(functions.call('whoAmI')).resolves.toEqual({ uid: anna.uid });

    const url = `${hostSettings().apiBaseUrl}/v1/users/${anna.uid}/ping`;
    const own = await http.request({
      method: 'GET',
      url,
      headers: { Authorization: `Bearer ${annaToken}` },
    });
    expect(own.status).toBe(200);
    expect(own.json()).toEqual({ uid: anna.uid });

    // This moves the session to the new user, while `url` still carries Anna's uid. A valid token
    // whose uid differs from :userId in the path is answered with 401.
    await auth.createUserWithEmailAndPassword('b@b.se', PASSWORD);
    const bertToken = await auth.getIdToken();
    const foreign = await http.request({
      method: 'GET',
      url,
      headers: { Authorization: `Bearer ${bertToken}` },
    });
    expect(foreign.status).toBe(401);

    // The upload runs as the second user, signed in last. The session survives the restart too, so
    // currentUser gives the same path again.
    const address = await files.upload(`user-uploads/${auth.currentUser?.uid}/a.png`, PNG);
    await restartTestBackend();
    await expect(files.getDownloadUrl(`user-uploads/${auth.currentUser?.uid}/a.png`)).resolves.toBe(
      address,
    );
  });

  it('loads a port at its first call, and after a failed load tries again at the next', async () => {
    let attempts = 0;
    // The factory runs when the router module is loaded, so `attempts` counts loads and not
    // requests. A load that throws is not kept in the module registry, which lets the next import
    // run the factory again.
    jest.doMock('./http/router', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('the chunk did not load');
      return jest.requireActual('./http/router');
    });
    try {
      const routes: HttpRoute[] = [
        {
          host: 'api',
          method: 'GET',
          pattern: '/v1/ping',
          handler: async () => ({ body: { pong: true } }),
        },
      ];
      const opened = await openLocalBackend({
        store: createMemoryStore(),
        passwordHash: TEST_PASSWORD_HASH,
        seed: false,
        httpRoutes: routes,
      });
      // Opening the backend alone must not load the router, or the first screen would wait for it.
      expect(attempts).toBe(0);
      const ping = { method: 'GET', url: `${hostSettings().apiBaseUrl}/v1/ping` } as const;
      // A failed load is reported with console.warn before the port's own error is thrown; the spy
      // keeps that out of the test output and counts it.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(opened.http.request(ping)).rejects.toMatchObject({
        code: 'http/network-request-failed',
      });
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
      const answer = await opened.http.request(ping);
      expect(answer.json()).toEqual({ pong: true });
      // Three requests make two loads: the first fails, the second succeeds, and the third reuses
      // the loaded port.
      await opened.http.request(ping);
      expect(attempts).toBe(2);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the mock in place for later
      // tests.
      jest.dontMock('./http/router');
    }
  });

  it('ends the session of every engine on the store when one signs out', async () => {
    const store = createMemoryStore();
    // Passing a store turns off watching for changes, so neither engine is told what the other
    // does. Each one finds out when its next request looks up the stored session.
    const open = () => openLocalBackend({ store, passwordHash: TEST_PASSWORD_HASH, seed: false });
    const first = await open();
    const user = await first.auth.createUserWithEmailAndPassword('a@b.se', PASSWORD);
    const mood = `users/${user.uid}/moodTracker/idag`;
    await first.db.setDoc(mood, { mood: 3 });
    // Opened after the sign-up, so the second engine picks up the first one's session from the
    // store without signing in.
    const second = await open();
    expect(second.auth.currentUser?.uid).toBe(user.uid);
    const seen: (string | null)[] = [];
    second.auth.onAuthStateChanged((signedIn) => seen.push(signedIn?.uid ?? null));

    await first.auth.signOut();
    // This request is what makes the second engine notice the sign-out; currentUser and the
    // listener are checked further down, after it has had that chance.
    await expect(second.db.getDoc(mood)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(second.db.setDoc(mood, { mood: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(second.functions.call('createShareCode')).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
    await expect(second.files.upload(`user-uploads/${user.uid}/a.png`, PNG)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    expect(second.auth.currentUser).toBeNull();
    expect(seen.at(-1)).toBeNull();
    expect(await second.auth.getIdToken()).toBeNull();
    // Read through admin, since nobody is signed in: the refused write of mood 1 left the stored 3
    // alone, and signing out did not remove the data.
    expect((await first.admin.getDoc(mood)).data()).toEqual({ mood: 3 });

    // A sign-in as someone else in one engine is the session of both.
    const other = await first.auth.createUserWithEmailAndPassword('b@b.se', PASSWORD);
    // The request again comes before the currentUser check, for it brings the new session into the
    // second engine. The mood belongs to the former user and stays refused.
    await expect(second.db.getDoc(mood)).rejects.toMatchObject({ code: 'permission-denied' });
    expect(second.auth.currentUser?.uid).toBe(other.uid);
    expect(seen.at(-1)).toBe(other.uid);
  });

  it('starts a test backend on a cleared device store', async () => {
    await keyValue.setItem('leftover', '1');
    await openTestBackend();
    expect(await keyValue.getItem('leftover')).toBeNull();
  });
});
