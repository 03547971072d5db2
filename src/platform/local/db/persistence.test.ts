import { Timestamp, query } from '../../db/values';
import type { KeyValuePort } from '../../keyValue/types';
import { createMemoryStore } from '../../testing/memoryStore';
import { openLocalDatabase } from './localDatabase';
import { decodeDocument, encodeDocument } from './persistence';

type MemoryStore = ReturnType<typeof createMemoryStore>;

const open = (store: KeyValuePort, keyPrefix = 'p/', shipped?: () => Promise<null>) =>
  openLocalDatabase({ store, getUid: () => 'u1', keyPrefix, shipped });

/** A store whose writes fail while `failing` says so; counts reads. */
function flakyStore(failing: (key: string) => boolean = () => false) {
  const inner = createMemoryStore();
  const reads: string[] = [];
  const store: KeyValuePort & { entries: Map<string, string>; reads: string[] } = {
    entries: inner.entries,
    reads,
    getItem: async (key) => {
      reads.push(key);
      return inner.getItem(key);
    },
    multiGet: async (keys) => {
      reads.push(...keys);
      return inner.multiGet?.(keys) ?? [];
    },
    setItem: async (key, value) => {
      if (failing(key)) throw new Error('disk full');
      await inner.setItem(key, value);
    },
    removeItem: (key) => inner.removeItem(key),
    multiRemove: (keys) => inner.multiRemove(keys),
    getAllKeys: () => inner.getAllKeys(),
  };
  return store;
}

const docKeys = (store: MemoryStore | ReturnType<typeof flakyStore>) =>
  [...store.entries.keys()].filter((key) => key.startsWith('p/db/doc/')).sort();

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('stored form', () => {
  it('round-trips Timestamps, numbers JSON cannot hold and maps whose keys look like tags', () => {
    const data = {
      at: new Timestamp(1_700_000_000, 5),
      tricky: { $t: [1, 2] },
      number: { $n: 'NaN' },
      wrapped: { $m: { a: 1 } },
      list: [new Timestamp(0, 0), { $t: 'text' }, Number.NaN],
      notANumber: Number.NaN,
      infinite: Number.POSITIVE_INFINITY,
      negative: Number.NEGATIVE_INFINITY,
      negativeZero: -0,
    };
    const decoded = decodeDocument(encodeDocument(data));
    expect(decoded).toEqual(data);
    expect(decoded.at).toBeInstanceOf(Timestamp);
    expect(Object.is(decoded.negativeZero, -0)).toBe(true);
  });

  it('keeps NaN and Infinity over a restart', async () => {
    const store = createMemoryStore();
    await (
      await open(store)
    ).db.setDoc('users/u1/notes/n1', {
      ratio: Number.NaN,
      limit: Number.POSITIVE_INFINITY,
      floor: Number.NEGATIVE_INFINITY,
    });
    const data = (await (await open(store)).db.getDoc('users/u1/notes/n1')).data();
    expect(data).toEqual({
      ratio: Number.NaN,
      limit: Number.POSITIVE_INFINITY,
      floor: Number.NEGATIVE_INFINITY,
    });
  });

  it('keeps one entry per document under the key prefix, and the data is there when a write resolves', async () => {
    const store = createMemoryStore();
    const { db, admin } = await open(store);
    await db.setDoc('users/u1/children/c1', { name: 'Ebba' });
    await admin.setDoc('articles/a1', { title: 'Sömn' });
    expect(docKeys(store)).toEqual(['p/db/doc/articles/a1', 'p/db/doc/users/u1/children/c1']);
    expect(store.entries.get('p/db/doc/users/u1/children/c1')).toBe('{"name":"Ebba"}');
  });
});

describe('opening on demand', () => {
  it('lists keys at open and reads a collection only when it is first used', async () => {
    const store = flakyStore();
    const first = await open(store);
    for (let i = 0; i < 5; i += 1) await first.admin.setDoc(`articles/a${i}`, { i });
    await first.db.setDoc('users/u1', { name: 'Jag' });
    await first.db.setDoc('users/u1/moodTracker/m1', { mood: 3 });

    store.reads.length = 0;
    const hook = jest.fn(async () => null);
    const reopened = await open(store, 'p/', hook);
    expect(store.reads.filter((key) => key.startsWith('p/db/doc/'))).toEqual([]);

    expect((await reopened.db.getDoc('users/u1')).data()).toEqual({ name: 'Jag' });
    expect(store.reads.filter((key) => key.startsWith('p/db/doc/'))).toEqual(['p/db/doc/users/u1']);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledWith('users');

    expect(await reopened.db.count(query('articles'))).toBe(5);
    expect(hook).toHaveBeenCalledWith('articles');
    expect(store.reads.filter((key) => key.startsWith('p/db/doc/users/u1/moodTracker'))).toEqual(
      [],
    );
  });
});

describe('a write that cannot be saved', () => {
  it('is refused and shown nowhere: not read back, not to listeners, not saved by a later write', async () => {
    let full = false;
    const store = flakyStore((key) => full && key.startsWith('p/db/doc/users/u1/notes'));
    const { db } = await open(store);
    const seen: unknown[] = [];
    db.onDoc('users/u1/notes/n1', (snapshot) => seen.push(snapshot.data() ?? null));
    await new Promise((resolve) => setTimeout(resolve, 0));

    full = true;
    await expect(db.setDoc('users/u1/notes/n1', { text: 'osparad' })).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect((await db.getDoc('users/u1/notes/n1')).exists).toBe(false);

    full = false;
    await db.setDoc('users/u1/notes/n2', { text: 'sparad' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([null]);
    const reopened = await open(store);
    expect((await reopened.db.getDoc('users/u1/notes/n1')).exists).toBe(false);
    expect((await reopened.db.getDoc('users/u1/notes/n2')).data()).toEqual({ text: 'sparad' });
  });

  it('refuses a document over 1 MiB without harming later writes to the collection', async () => {
    const store = createMemoryStore();
    const { db } = await open(store);
    await expect(db.setDoc('users/u1', { blob: 'x'.repeat(1024 * 1024) })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    await db.setDoc('users/u1', { name: 'Jag' });
    expect((await (await open(store)).db.getDoc('users/u1')).data()).toEqual({ name: 'Jag' });
  });
});

describe('a commit of several documents', () => {
  it('is saved whole or not at all when the store fails between two collections', async () => {
    let failOn: string | null = null;
    const store = flakyStore((key) => key === failOn);
    const { db } = await open(store);
    await db.setDoc('users/u1/pregnancies/p1', { week: 10 });

    failOn = 'p/db/doc/users/u1/children/c1';
    const batch = db.batch();
    batch.set('users/u1/pregnancies/p1', { week: 11 });
    batch.set('users/u1/children/c1', { name: 'Alva' });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'unavailable' });
    failOn = null;

    expect((await db.getDoc('users/u1/pregnancies/p1')).data()).toEqual({ week: 10 });
    expect((await db.getDoc('users/u1/children/c1')).exists).toBe(false);
    const reopened = await open(store);
    expect((await reopened.db.getDoc('users/u1/pregnancies/p1')).data()).toEqual({ week: 10 });
    expect((await reopened.db.getDoc('users/u1/children/c1')).exists).toBe(false);
  });

  it('is put back on the next open when the writer died part-way', async () => {
    const store = createMemoryStore();
    const { db } = await open(store);
    await db.setDoc('users/u1/pregnancies/p1', { week: 10 });
    // As a writer leaves the store when it stops after the journal and the first document.
    store.entries.set(
      'p/db/journal',
      JSON.stringify([
        ['users/u1/pregnancies/p1', '{"week":10}'],
        ['users/u1/children/c1', null],
      ]),
    );
    store.entries.set('p/db/doc/users/u1/pregnancies/p1', '{"week":11}');

    const reopened = await open(store);
    expect((await reopened.db.getDoc('users/u1/pregnancies/p1')).data()).toEqual({ week: 10 });
    expect(store.entries.has('p/db/journal')).toBe(false);
  });
});

describe('a malformed stored document', () => {
  it('is dropped alone, with a backup that a later corruption does not overwrite', async () => {
    const store = createMemoryStore();
    const { db } = await open(store);
    await db.setDoc('users/u1/notes/good', { text: 'kvar' });
    await db.setDoc('users/u1/notes/bad', { text: 'x' });
    store.entries.set('p/db/doc/users/u1/notes/bad', '{"text":');

    const reopened = await open(store);
    const notes = await reopened.db.getDocs(query('users/u1/notes'));
    expect(notes.docs.map((doc) => doc.id)).toEqual(['good']);
    const backups = () => [...store.entries].filter(([key]) => key.startsWith('p/db/backup/'));
    expect(backups().map(([, text]) => text)).toEqual(['{"text":']);
    expect(String(warn.mock.calls[0]?.[0])).not.toContain('{"text":');

    // Another corruption of the same document later keeps both copies.
    await reopened.db.setDoc('users/u1/notes/bad', { text: 'ny' });
    store.entries.set('p/db/doc/users/u1/notes/bad', '{"__proto__":{"x":1}}');
    const again = await open(store);
    expect((await again.db.getDoc('users/u1/notes/bad')).exists).toBe(false);
    expect(
      backups()
        .map(([, text]) => text)
        .sort(),
    ).toEqual(['{"__proto__":{"x":1}}', '{"text":'].sort());
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('the stored form of earlier versions', () => {
  it('is migrated on the first open, keeping every readable document', async () => {
    const store = createMemoryStore();
    store.entries.set(
      'p/db/users',
      JSON.stringify({
        v: 1,
        docs: {
          'users/u1': { name: 'Anna', born: { $t: [600_000_000, 0] }, odd: { $m: { $t: 1 } } },
          'users/u1/children/c1': { name: 'Alva' },
          'users/u1/notes/broken': { at: { $t: 'x' } },
        },
      }),
    );
    store.entries.set('p/db/articles', '{"v":1,"docs":{"articles/a1":');
    store.entries.set('p/db/users.corrupt', 'kept as it was');

    const { db } = await open(store);
    expect((await db.getDoc('users/u1')).data()).toEqual({
      name: 'Anna',
      born: new Timestamp(600_000_000, 0),
      odd: { $t: 1 },
    });
    expect((await db.getDoc('users/u1/children/c1')).data()).toEqual({ name: 'Alva' });
    expect((await db.getDoc('users/u1/notes/broken')).exists).toBe(false);
    expect(store.entries.has('p/db/users')).toBe(false);
    expect(store.entries.has('p/db/articles')).toBe(false);
    expect(store.entries.get('p/db/users.corrupt')).toBe('kept as it was');
    const backups = [...store.entries].filter(([key]) => key.startsWith('p/db/backup/'));
    expect(backups.map(([, text]) => text).sort()).toEqual(
      ['{"at":{"$t":"x"}}', '{"v":1,"docs":{"articles/a1":'].sort(),
    );

    // Migrated once: the next open reads the new layout.
    await db.setDoc('users/u1', { name: 'Anna B' }, { merge: true });
    expect((await (await open(store)).db.getDoc('users/u1')).data()).toMatchObject({
      name: 'Anna B',
    });
  });
});

describe('two writers over one store (two browser tabs)', () => {
  it('keeps what both saved, also within one document', async () => {
    const store = createMemoryStore();
    const tabA = await open(store);
    const tabB = await open(store);
    await tabA.db.setDoc('users/u1', { name: 'Anna' });
    await tabA.db.getDoc('users/u1');
    await tabB.db.getDoc('users/u1');

    await tabA.db.setDoc('users/u1/notes/a', { text: 'från A' });
    await tabB.db.setDoc('users/u1/notes/b', { text: 'från B' });
    await tabB.db.setDoc('users/u1', { city: 'Umeå' }, { merge: true });
    await tabA.db.setDoc('users/u1', { isOnboarded: true }, { merge: true });

    const restarted = await open(store);
    expect((await restarted.db.getDocs(query('users/u1/notes'))).docs.map((d) => d.id)).toEqual([
      'a',
      'b',
    ]);
    expect((await restarted.db.getDoc('users/u1')).data()).toEqual({
      name: 'Anna',
      city: 'Umeå',
      isOnboarded: true,
    });
    // The tab that did not write last sees the other's changes once it looks again.
    await tabB.refresh();
    expect((await tabB.db.getDoc('users/u1')).data()).toMatchObject({ isOnboarded: true });
  });

  it('lets a transaction in one tab see the other tab’s commit and retry', async () => {
    const store = createMemoryStore();
    const tabA = await open(store);
    const tabB = await open(store);
    await tabA.db.setDoc('users/u1/counters/c', { n: 0 });
    await tabB.db.getDoc('users/u1/counters/c');
    const bump = (tab: typeof tabA) =>
      tab.db.runTransaction(async (transaction) => {
        const n = ((await transaction.get('users/u1/counters/c')).data()?.n as number) ?? 0;
        transaction.set('users/u1/counters/c', { n: n + 1 });
      });
    await Promise.all([bump(tabA), bump(tabB), bump(tabA), bump(tabB)]);
    expect((await (await open(store)).db.getDoc('users/u1/counters/c')).data()).toEqual({ n: 4 });
  });
});
