// The behaviour every DbPort must have. It runs against the embedded database; with
// DB_CONTRACT_FIREBASE_PROJECT_ID and the EXPO_PUBLIC_FIREBASE_* settings set it runs against
// that Firestore project instead, signed in anonymously, inside the test user's own tree.
// (The multi-field ordering test then needs a composite index on the test collection.)
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from '../keyValue';
import { openLocalDatabase } from '../local/db';
import type { DbPort, DocumentSnapshotWithMeta, QuerySnapshot, WhereOp } from './types';
import {
  Timestamp,
  arrayRemove,
  arrayUnion,
  collectionGroup,
  deleteField,
  increment,
  limit,
  orderBy,
  query,
  serverTimestamp,
  startAfter,
  startAt,
  where,
} from './values';

/**
 * Setting this variable alone moves the whole suite to the cloud; the other Firebase settings are
 * read only when the harness opens.
 */
const cloudProjectId = process.env.DB_CONTRACT_FIREBASE_PROJECT_ID;
const onCloud = Boolean(cloudProjectId);
/**
 * For cases that pin down behaviour asked of the embedded database alone, such as the exact number
 * of transaction attempts. They show as skipped in a cloud run.
 */
const embeddedOnly = onCloud ? it.skip : it;

// Covers hooks as well as tests. It is longer than a single `eventually` wait, so a check that
// never holds normally fails with its own message rather than with Jest's timeout.
jest.setTimeout(onCloud ? 60_000 : 10_000);

interface Harness {
  db: DbPort;
  uid: string;
}

/**
 * Used both as the signed-in user and in the `users/...` path of the test data. The two must
 * agree, since the access test below expects another user's tree to be refused.
 */
const EMBEDDED_UID = 'contract-user';

/**
 * Imports the SDK inside the function, so an embedded run does not load it from here. The sign-in
 * has to finish before the harness is built, because the uid it yields decides which tree the
 * tests may write to. The app gets a name of its own, which keeps it apart from Firebase's default
 * app.
 */
async function openCloudHarness(): Promise<Harness> {
  const { initializeApp } = await import('firebase/app');
  const { getAuth, signInAnonymously } = await import('firebase/auth');
  const { createCloudDb } = await import('../cloud/db');
  const env = process.env;
  const app = initializeApp(
    {
      apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY,
      authDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
      projectId: cloudProjectId,
      storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      appId: env.EXPO_PUBLIC_FIREBASE_APP_ID,
    },
    `contract-${Date.now()}`,
  );
  const credential = await signInAnonymously(getAuth(app));
  return { db: createCloudDb(app), uid: credential.user.uid };
}

/**
 * Opens a new database over the shared `keyValue` store each time it is called. The persistence
 * test relies on this: a second call plays a restart of the app.
 */
async function openEmbeddedHarness(): Promise<Harness> {
  const { db } = await openLocalDatabase({ store: keyValue, getUid: () => EMBEDDED_UID });
  return { db, uid: EMBEDDED_UID };
}

/**
 * These three are filled by the hooks, so they are undefined while Jest collects the tests. Read
 * them inside a test or a helper it calls, not in a `describe` body or an `it.each` table.
 */
let harness: Harness;
let db: DbPort;
let base: string;

// One sign-in serves the entire cloud run; the embedded harness is rebuilt before each test
// instead.
beforeAll(async () => {
  if (onCloud) harness = await openCloudHarness();
});

beforeEach(async () => {
  if (!onCloud) {
    // Clearing comes before opening, so the new database does not start from what the previous
    // test stored.
    await AsyncStorage.clear();
    harness = await openEmbeddedHarness();
  }
  db = harness.db;
  // A fresh corner of the user's own tree per test, so runs never see each other's data.
  base = `users/${harness.uid}/contractRuns/${db.newId()}`;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Repeats a check until it stops throwing, pausing 10 ms between tries. When the time is up it
 * rethrows the check's latest error, so a failing test shows the assertion that did not hold. The
 * check must be synchronous: it is not awaited, so a rejected promise would count as success.
 */
async function eventually(check: () => void, timeoutMs = onCloud ? 20_000 : 2_000): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await sleep(10);
    }
  }
}

/**
 * Keeps the order of the snapshot, so tests of ordering compare the result directly; a test that
 * asks for no order has to sort first.
 */
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

describe('ids', () => {
  it('generates 20-character ids of letters and digits, all different', () => {
    const generated = Array.from({ length: 200 }, () => db.newId());
    generated.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]{20}$/));
    // A set drops duplicates, so equal sizes mean that all 200 ids differ.
    expect(new Set(generated).size).toBe(generated.length);
  });

  it('adds a document under a generated id', async () => {
    const id = await db.addDoc(`${base}/items`, { name: 'Ett' });
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    const snapshot = await db.getDoc(`${base}/items/${id}`);
    expect(snapshot).toMatchObject({ id, exists: true, path: `${base}/items/${id}` });
    expect(snapshot.data()).toEqual({ name: 'Ett' });
  });
});

describe('reads and writes', () => {
  it('reads a missing document as not existing', async () => {
    const snapshot = await db.getDoc(`${base}/items/missing`);
    expect(snapshot.exists).toBe(false);
    // A missing document gives undefined rather than an empty object, so callers can tell it from
    // a document without fields.
    expect(snapshot.data()).toBeUndefined();
  });

  it('stores nested maps, lists and dates, reading dates back as Timestamps', async () => {
    const when = new Date('2026-03-01T10:00:00.000Z');
    await db.setDoc(`${base}/items/a`, {
      title: 'Vecka 12',
      flags: [true, false],
      nested: { level: { deep: 1 } },
      at: when,
      stamp: Timestamp.fromMillis(1_700_000_000_123),
      nothing: null,
    });
    const data = (await db.getDoc(`${base}/items/a`)).data();
    expect(data).toMatchObject({
      title: 'Vecka 12',
      flags: [true, false],
      nested: { level: { deep: 1 } },
    });
    // A stored null is a value and comes back as null; the query table below depends on its being
    // distinct from a missing field.
    expect(data?.nothing).toBeNull();
    expect(data?.at).toBeInstanceOf(Timestamp);
    // A Date goes in and a Timestamp comes out, so the comparison goes through the ISO string.
    expect((data?.at as Timestamp).toDate().toISOString()).toBe(when.toISOString());
    // The odd 123 at the end shows that milliseconds survive and are not rounded to whole seconds.
    expect((data?.stamp as Timestamp).toMillis()).toBe(1_700_000_000_123);
  });

  it('replaces the whole document on a plain set', async () => {
    await db.setDoc(`${base}/items/a`, { one: 1, two: 2 });
    await db.setDoc(`${base}/items/a`, { three: 3 });
    expect((await db.getDoc(`${base}/items/a`)).data()).toEqual({ three: 3 });
  });

  it('merges maps key by key and replaces lists whole on a merge set', async () => {
    await db.setDoc(`${base}/items/a`, {
      profile: { name: 'Alva', city: 'Lund' },
      tags: ['a', 'b', 'c'],
      kept: true,
    });
    // The two kinds of value behave differently: `profile` is merged, so `name` stays while `city`
    // changes, but `tags` goes from three items to just `z`. Fields not mentioned, like `kept`,
    // are left alone.
    await db.setDoc(
      `${base}/items/a`,
      { profile: { city: 'Malmö' }, tags: ['z'] },
      { merge: true },
    );
    expect((await db.getDoc(`${base}/items/a`)).data()).toEqual({
      profile: { name: 'Alva', city: 'Malmö' },
      tags: ['z'],
      kept: true,
    });
  });

  it('creates the document on a merge set when it is missing', async () => {
    await db.setDoc(`${base}/items/new`, { a: { b: 1 } }, { merge: true });
    expect((await db.getDoc(`${base}/items/new`)).data()).toEqual({ a: { b: 1 } });
  });

  it('updates nested fields through dotted paths and keeps their siblings', async () => {
    await db.setDoc(`${base}/items/a`, { settings: { push: true, mail: false }, name: 'Ett' });
    // Each dot steps one map down. `settings.mail` changes without touching `push`, and
    // `extra.level` creates the map `extra`, which did not exist. Passing `settings: { mail: true
    // }` to an update would instead replace the whole map.
    await db.updateDoc(`${base}/items/a`, { 'settings.mail': true, 'extra.level': 2 });
    expect((await db.getDoc(`${base}/items/a`)).data()).toEqual({
      settings: { push: true, mail: true },
      extra: { level: 2 },
      name: 'Ett',
    });
  });

  it('fails an update of a missing document with "not-found" and writes nothing', async () => {
    await expect(db.updateDoc(`${base}/items/missing`, { a: 1 })).rejects.toMatchObject({
      code: 'not-found',
    });
    // Unlike a merge set, an update must not create the document, not even as a side effect of
    // failing.
    expect((await db.getDoc(`${base}/items/missing`)).exists).toBe(false);
  });

  it('deletes documents', async () => {
    await db.setDoc(`${base}/items/a`, { a: 1 });
    await db.deleteDoc(`${base}/items/a`);
    expect((await db.getDoc(`${base}/items/a`)).exists).toBe(false);
  });

  it('deletes single fields through update and merge set', async () => {
    await db.setDoc(`${base}/items/a`, { a: 1, b: 2, nested: { x: 1, y: 2 } });
    // The deletions run in two steps: the update removes `a` and `nested.x`, then the merge set
    // removes `b`. What is left is `nested` with `y`, which shows that deleting one key keeps its
    // map and its siblings.
    await db.updateDoc(`${base}/items/a`, { a: deleteField(), 'nested.x': deleteField() });
    await db.setDoc(`${base}/items/a`, { b: deleteField() }, { merge: true });
    expect((await db.getDoc(`${base}/items/a`)).data()).toEqual({ nested: { y: 2 } });
  });
});

describe('queries', () => {
  // Seeds four documents whose gaps matter as much as their values: `d` has no `n`, `tags` or
  // `opt`, `a` holds a null in `opt`, and `c` has an empty list. The filter, limit, cursor and
  // count tests all rest on these, so a changed field here can shift several expected results.
  async function seedNumbers(): Promise<string> {
    const collection = `${base}/numbers`;
    const batch = db.batch();
    batch.set(`${collection}/a`, { n: 1, tags: ['x', 'y'], word: 'alfa', opt: null });
    batch.set(`${collection}/b`, { n: 2, tags: ['y'], word: 'beta', opt: 'set' });
    batch.set(`${collection}/c`, { n: 3, tags: [], word: 'gamma', opt: 'other' });
    batch.set(`${collection}/d`, { word: 'delta' });
    await batch.commit();
    return collection;
  }

  // A document lacking the field matches no operator, which is why `d` appears only for `word`.
  // The negative operators leave out null as well: `opt != 'set'` gives only `c`, as `a` holds
  // null and `d` has no `opt`. Asking for null with `==` finds the stored null in `a` but not the
  // missing field in `d`.
  it.each<[WhereOp, string, unknown, string[]]>([
    ['==', 'n', 2, ['b']],
    ['!=', 'n', 2, ['a', 'c']],
    ['!=', 'opt', 'set', ['c']],
    ['<', 'n', 2, ['a']],
    ['<=', 'n', 2, ['a', 'b']],
    ['>', 'n', 2, ['c']],
    ['>=', 'n', 2, ['b', 'c']],
    ['>', 'word', 'beta', ['c', 'd']],
    ['in', 'n', [1, 3], ['a', 'c']],
    ['not-in', 'n', [1, 3], ['b']],
    ['not-in', 'opt', ['set'], ['c']],
    ['array-contains', 'tags', 'y', ['a', 'b']],
    ['array-contains-any', 'tags', ['x', 'z'], ['a']],
    ['==', 'opt', null, ['a']],
  ])("where %s on '%s' %j gives %j", async (op, field, value, expected) => {
    const collection = await seedNumbers();
    const snapshot = await db.getDocs(query(collection, where(field, op, value)));
    // The query names no order, so the ids are sorted before comparing; the expected lists in the
    // table must be alphabetical.
    expect([...ids(snapshot)].sort()).toEqual(expected);
  });

  it('orders on several fields, descending too, and leaves out documents lacking one', async () => {
    const collection = `${base}/scores`;
    const batch = db.batch();
    batch.set(`${collection}/p`, { group: 'b', score: 5 });
    batch.set(`${collection}/q`, { group: 'a', score: 1 });
    batch.set(`${collection}/r`, { group: 'a', score: 9 });
    batch.set(`${collection}/s`, { group: 'b', score: 7 });
    batch.set(`${collection}/t`, { group: 'a' });
    await batch.commit();
    const snapshot = await db.getDocs(
      query(collection, orderBy('group'), orderBy('score', 'desc')),
    );
    // Group `a` comes first with scores 9 and 1 (`r`, `q`), then group `b` with 7 and 5 (`s`,
    // `p`). `t` has a group but no score, and ordering on a field drops the documents that lack
    // it.
    expect(ids(snapshot)).toEqual(['r', 'q', 's', 'p']);
    const descending = await db.getDocs(query(collection, orderBy('score', 'desc')));
    expect(ids(descending)).toEqual(['r', 's', 'p', 'q']);
  });

  it('limits the result', async () => {
    const collection = await seedNumbers();
    // `d` has no `n`, so it takes no place among the two: the descending order is 3, 2, 1 and the
    // limit keeps `c` and `b`.
    const snapshot = await db.getDocs(query(collection, orderBy('n', 'desc'), limit(2)));
    expect(ids(snapshot)).toEqual(['c', 'b']);
    expect(snapshot.size).toBe(2);
    expect(snapshot.empty).toBe(false);
  });

  it('starts at or after a cursor on the ordered field', async () => {
    const collection = await seedNumbers();
    // The cursor is a value of the ordered field, not a document. `startAt(2)` includes the
    // document with 2, while `startAfter(2)` begins with 3.
    expect(ids(await db.getDocs(query(collection, orderBy('n'), startAt(2))))).toEqual(['b', 'c']);
    expect(ids(await db.getDocs(query(collection, orderBy('n'), startAfter(2))))).toEqual(['c']);
    expect(
      ids(await db.getDocs(query(collection, orderBy('n', 'desc'), startAfter(3), limit(1)))),
    ).toEqual(['b']);
  });

  it('counts the documents of a query', async () => {
    const collection = await seedNumbers();
    // With neither a filter nor an order on `n`, `d` counts too, which makes four. The next count
    // filters on `n` and gets two, and a collection nobody wrote to counts zero instead of
    // failing.
    expect(await db.count(query(collection))).toBe(4);
    expect(await db.count(query(collection, where('n', '>=', 2)))).toBe(2);
    expect(await db.count(query(`${base}/empty`))).toBe(0);
  });

  it('does not return documents of sub-collections', async () => {
    await db.setDoc(`${base}/parents/p1`, { name: 'förälder' });
    await db.setDoc(`${base}/parents/p1/children/c1`, { name: 'barn' });
    expect(ids(await db.getDocs(query(`${base}/parents`)))).toEqual(['p1']);
    expect(ids(await db.getDocs(query(`${base}/parents/p1/children`)))).toEqual(['c1']);
  });

  it('reads every collection of one name in a collection-group query', async () => {
    // A collection-group query matches by collection name across parents, so the fresh path in
    // `base` does not keep runs apart here. A generated name does.
    const name = `group${db.newId()}`;
    await db.setDoc(`${base}/a/p1/${name}/e1`, { n: 1 });
    await db.setDoc(`${base}/b/p2/${name}/e2`, { n: 2 });
    await db.setDoc(`${base}/b/p2/${name}/e3`, { n: 0 });
    await db.setDoc(`${base}/b/p2/other/e4`, { n: 5 });
    // `e3` has the right collection name but fails the filter with 0; `e4` passes the filter but
    // lies in a collection called `other`.
    const snapshot = await db.getDocs(collectionGroup(name, where('n', '>=', 1)));
    expect(snapshot.docs.map((doc) => doc.path).sort()).toEqual([
      `${base}/a/p1/${name}/e1`,
      `${base}/b/p2/${name}/e2`,
    ]);
  });
});

describe('listeners', () => {
  it('reports a document: first snapshot, changes, removal; unsubscribing stops the calls', async () => {
    const path = `${base}/items/watched`;
    const seen: DocumentSnapshotWithMeta[] = [];
    const unsubscribe = db.onDoc(path, (snapshot) => seen.push(snapshot));
    expect(seen).toHaveLength(0); // the first snapshot arrives asynchronously

    await eventually(() => expect(seen).toHaveLength(1));
    // A document that does not exist still gives a first snapshot, so a listener can tell
    // "missing" from "not answered yet".
    expect(seen[0]?.exists).toBe(false);
    expect(typeof seen[0]?.metadata.fromCache).toBe('boolean');

    await db.setDoc(path, { n: 1 });
    // Looks at the newest snapshot instead of a count, so an extra snapshot for the same write
    // does not break the test.
    await eventually(() => expect(seen.at(-1)?.data()).toEqual({ n: 1 }));
    await db.updateDoc(path, { n: 2 });
    await eventually(() => expect(seen.at(-1)?.data()).toEqual({ n: 2 }));
    await db.deleteDoc(path);
    await eventually(() => expect(seen.at(-1)?.exists).toBe(false));

    unsubscribe();
    // Counted after unsubscribing and compared after a pause, which gives a late call time to show
    // itself.
    const count = seen.length;
    await db.setDoc(path, { n: 3 });
    await sleep(onCloud ? 1000 : 30);
    expect(seen).toHaveLength(count);
  });

  it('reports a query: first snapshot, additions, changes and documents leaving it', async () => {
    const collection = `${base}/tasks`;
    const seen: QuerySnapshot[] = [];
    const unsubscribe = db.onQuery(query(collection, where('done', '==', false)), (snapshot) =>
      seen.push(snapshot),
    );
    await eventually(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.empty).toBe(true);

    await db.setDoc(`${collection}/t1`, { done: false, title: 'Packa väskan' });
    await eventually(() =>
      expect(seen.at(-1) && ids(seen.at(-1) as QuerySnapshot)).toEqual(['t1']),
    );
    // The title plays no part in the filter, yet a change to it must be reported because the
    // document is in the result.
    await db.updateDoc(`${collection}/t1`, { title: 'Packa BB-väskan' });
    await eventually(() => expect(seen.at(-1)?.docs[0]?.data()?.title).toBe('Packa BB-väskan'));
    // The document still exists but no longer matches `done == false`, so the listener has to
    // report a result without it.
    await db.updateDoc(`${collection}/t1`, { done: true });
    await eventually(() => expect(seen.at(-1)?.empty).toBe(true));

    unsubscribe();
    const count = seen.length;
    await db.setDoc(`${collection}/t2`, { done: false });
    await sleep(onCloud ? 1000 : 30);
    expect(seen).toHaveLength(count);
  });

  embeddedOnly('says that embedded snapshots do not come from a cache', async () => {
    const seen: QuerySnapshot[] = [];
    const unsubscribe = db.onQuery(query(`${base}/tasks`), (snapshot) => seen.push(snapshot));
    await eventually(() => expect(seen).toHaveLength(1));
    unsubscribe();
    expect(seen[0]?.metadata.fromCache).toBe(false);
    // A read of a document that does not exist carries the same metadata as one that does.
    expect((await db.getDoc(`${base}/tasks/x`)).metadata.fromCache).toBe(false);
  });

  embeddedOnly(
    'does not call a listener for a write that leaves its result unchanged',
    async () => {
      await db.setDoc(`${base}/items/a`, { n: 1 });
      const seen: QuerySnapshot[] = [];
      const unsubscribe = db.onQuery(query(`${base}/items`, where('n', '==', 1)), (s) =>
        seen.push(s),
      );
      await eventually(() => expect(seen).toHaveLength(1));
      // Two writes that must stay silent: one in another collection, and one that stores the same
      // data over a document in the result. The pause afterwards gives a wrong call time to
      // arrive.
      await db.setDoc(`${base}/other/b`, { n: 1 });
      await db.setDoc(`${base}/items/a`, { n: 1 });
      await sleep(30);
      unsubscribe();
      expect(seen).toHaveLength(1);
    },
  );
});

describe('batched writes', () => {
  it('applies every write of a batch', async () => {
    await db.setDoc(`${base}/items/old`, { n: 0 });
    const batch = db.batch();
    batch.set(`${base}/items/a`, { n: 1 });
    batch.update(`${base}/items/old`, { n: increment(1) });
    // Deleting a document that was never there is not an error, so it must not bring down the rest
    // of the batch.
    batch.delete(`${base}/items/gone`);
    await batch.commit();
    expect((await db.getDoc(`${base}/items/a`)).data()).toEqual({ n: 1 });
    expect((await db.getDoc(`${base}/items/old`)).data()).toEqual({ n: 1 });
  });

  it('writes nothing when one write of the batch fails', async () => {
    await db.setDoc(`${base}/items/kept`, { n: 1 });
    const batch = db.batch();
    batch.set(`${base}/items/a`, { n: 1 });
    batch.update(`${base}/items/kept`, { n: 2 });
    // The failing update stands last on purpose of the check: if writes were applied one by one,
    // `a` would exist and `kept` would hold 2 by the time it failed.
    batch.update(`${base}/items/missing`, { n: 3 });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect((await db.getDoc(`${base}/items/a`)).exists).toBe(false);
    expect((await db.getDoc(`${base}/items/kept`)).data()).toEqual({ n: 1 });
  });
});

describe('transactions', () => {
  it('reads then writes and resolves with the work result', async () => {
    const path = `${base}/counters/c`;
    await db.setDoc(path, { n: 41 });
    const result = await db.runTransaction(async (transaction) => {
      // Firestore requires a transaction's reads to come before its writes, so keep `get` first
      // when extending this. Here 41 is read, 42 is written to both documents, and the value
      // returned by the work becomes the result of `runTransaction`.
      const snapshot = await transaction.get(path);
      const next = ((snapshot.data()?.n as number) ?? 0) + 1;
      transaction.update(path, { n: next });
      transaction.set(`${base}/counters/log`, { last: next });
      return next;
    });
    expect(result).toBe(42);
    expect((await db.getDoc(path)).data()).toEqual({ n: 42 });
    expect((await db.getDoc(`${base}/counters/log`)).data()).toEqual({ last: 42 });
  });

  it('writes nothing when the work throws', async () => {
    const path = `${base}/counters/c`;
    await db.setDoc(path, { n: 1 });
    const failure = new Error('avbrutet');
    await expect(
      db.runTransaction(async (transaction) => {
        await transaction.get(path);
        transaction.update(path, { n: 2 });
        transaction.set(`${base}/counters/other`, { n: 2 });
        // Thrown after both writes were handed to the transaction, so they must be held back until
        // the work has finished. The caller gets this very error object, not a wrapped one.
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect((await db.getDoc(path)).data()).toEqual({ n: 1 });
    expect((await db.getDoc(`${base}/counters/other`)).exists).toBe(false);
  });

  it('runs the work again when a document it read was changed meanwhile', async () => {
    const path = `${base}/counters/c`;
    await db.setDoc(path, { n: 1 });
    let attempts = 0;
    await db.runTransaction(async (transaction) => {
      attempts += 1;
      const n = (await transaction.get(path)).data()?.n as number;
      // Writes outside the transaction, between its read and its commit, and only in the first
      // attempt. That attempt read 1 and would store 2, losing the 100; the rerun reads 100 and
      // stores 101. Without the condition every attempt would conflict with itself.
      if (attempts === 1) await db.setDoc(path, { n: 100 });
      transaction.update(path, { n: n + 1 });
    });
    // A lower bound rather than exactly two, as a database may need more than one rerun.
    expect(attempts).toBeGreaterThanOrEqual(2);
    expect((await db.getDoc(path)).data()).toEqual({ n: 101 });
  });

  embeddedOnly('gives up with "aborted" after five conflicting attempts', async () => {
    const path = `${base}/counters/c`;
    await db.setDoc(path, { n: 0 });
    let attempts = 0;
    await expect(
      db.runTransaction(async (transaction) => {
        attempts += 1;
        await transaction.get(path);
        // Each attempt spoils its own read, so none can commit. This write is not part of the
        // transaction and does land: five attempts take `n` from 0 to 5, while the -1 is never
        // stored.
        await db.updateDoc(path, { n: increment(1) });
        transaction.update(path, { n: -1 });
      }),
    ).rejects.toMatchObject({ code: 'aborted' });
    expect(attempts).toBe(5);
    expect((await db.getDoc(path)).data()).toEqual({ n: 5 });
  });
});

describe('field operations', () => {
  it('stores the write time as a server timestamp', async () => {
    const before = Date.now();
    await db.setDoc(`${base}/items/a`, {
      createdAt: serverTimestamp(),
      nested: { at: serverTimestamp() },
    });
    const after = Date.now();
    const data = (await db.getDoc(`${base}/items/a`)).data();
    const createdAt = data?.createdAt as Timestamp;
    expect(createdAt).toBeInstanceOf(Timestamp);
    // The embedded database stamps with this machine's clock, so the time must lie between the two
    // readings. A cloud server has a clock of its own, hence a minute either way.
    const slack = onCloud ? 60_000 : 0;
    expect(createdAt.toMillis()).toBeGreaterThanOrEqual(before - slack);
    expect(createdAt.toMillis()).toBeLessThanOrEqual(after + slack);
    // Both placeholders belong to one write and must resolve to the same instant, also inside a
    // nested map.
    expect((data?.nested as { at: Timestamp }).at.isEqual(createdAt)).toBe(true);
  });

  it('increments numbers, starting a missing field from zero', async () => {
    await db.setDoc(`${base}/items/a`, { n: 1 });
    await db.updateDoc(`${base}/items/a`, { n: increment(2), fresh: increment(5) });
    await db.setDoc(`${base}/items/a`, { n: increment(-0.5) }, { merge: true });
    // `n` goes from 1 to 3 with the update and to 2.5 with the merge set, so both paths handle
    // increments, negative and fractional ones included. `fresh` did not exist and becomes 0 + 5.
    expect((await db.getDoc(`${base}/items/a`)).data()).toEqual({ n: 2.5, fresh: 5 });
  });

  it('adds and removes list items by deep equality', async () => {
    await db.setDoc(`${base}/items/a`, { list: [{ a: 1 }, 'x'] });
    // The new `{ a: 1 }` is another object with equal content, so it is not added again, and `y`
    // given twice goes in once. `other` is missing and starts as an empty list.
    await db.updateDoc(`${base}/items/a`, {
      list: arrayUnion({ a: 1 }, 'y', 'y'),
      other: arrayUnion('z'),
    });
    expect((await db.getDoc(`${base}/items/a`)).data()).toEqual({
      list: [{ a: 1 }, 'x', 'y'],
      other: ['z'],
    });
    // Removing `nope`, which is not in the list, changes nothing. Taking the last item out of
    // `other` leaves an empty list; the field does not disappear.
    await db.updateDoc(`${base}/items/a`, {
      list: arrayRemove({ a: 1 }, 'nope'),
      other: arrayRemove('z'),
    });
    expect((await db.getDoc(`${base}/items/a`)).data()).toEqual({ list: ['x', 'y'], other: [] });
  });
});

describe('access', () => {
  // Covers a write and a read in another user's tree, then a write to `articles`, which is refused
  // even though the user is signed in. The first two paths are fixed because they must lie outside
  // the test user's own tree.
  it('refuses another user\'s tree and content writes with "permission-denied"', async () => {
    await expect(db.setDoc('users/someone-else/pregnancies/p1', { a: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(db.getDoc('users/someone-else')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(db.setDoc(`articles/${db.newId()}`, { title: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('persistence', () => {
  embeddedOnly('keeps written data across a restart', async () => {
    await db.setDoc(`${base}/items/a`, {
      title: 'Kvar',
      at: Timestamp.fromMillis(1_234_567),
      list: [1, { b: 2 }],
    });
    await db.setDoc(`${base}/items/b`, { title: 'Borta' });
    // The deletion has to last as well; otherwise `b` would come back after the restart.
    await db.deleteDoc(`${base}/items/b`);

    // Opens a second database over the same store without clearing it, and the first one gets no
    // call to close or save.
    const reopened = await openEmbeddedHarness();
    const data = (await reopened.db.getDoc(`${base}/items/a`)).data();
    expect(data).toEqual({
      title: 'Kvar',
      at: Timestamp.fromMillis(1_234_567),
      list: [1, { b: 2 }],
    });
    // `toEqual` ignores the class of an object, so this separate check is what proves that a
    // Timestamp, and not a plain object with the same fields, came back from storage.
    expect(data?.at).toBeInstanceOf(Timestamp);
    expect((await reopened.db.getDoc(`${base}/items/b`)).exists).toBe(false);
  });
});
