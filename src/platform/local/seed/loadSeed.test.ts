import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from '../../keyValue';
import { collectionGroup, query } from '../../db/values';
import { openLocalDatabase, type LocalDatabase } from '../db';
import { seedLoaders, seedSetsOf } from '.';
import { seedSource } from './loadSeed';
import type { SeedSet } from './types';

const firstSeed: SeedSet[] = [
  { collection: 'articles', documents: { a1: { title: 'Sömn' }, a2: { title: 'Amning' } } },
  { collection: 'podcasts', documents: { p1: { name: 'Bebispodden' } } },
  {
    collection: 'podcasts/p1/episodes',
    documents: { e1: { title: 'Avsnitt 1', publishedAt: new Date('2026-01-05T08:00:00Z') } },
  },
];

const topOf = (collection: string) => collection.split('/')[0] ?? '';

/** The database over the device's store, shipping `seed` as the app ships its own. */
async function open(seed: readonly SeedSet[] = firstSeed): Promise<LocalDatabase> {
  return openLocalDatabase({
    store: keyValue,
    getUid: () => 'u1',
    seededCollections: [...new Set(seed.map((set) => topOf(set.collection)))],
    shipped: (top) =>
      seedSource(
        top,
        seed.filter((set) => topOf(set.collection) === top),
        keyValue,
      ),
  });
}

async function titles(database: LocalDatabase, collection: string): Promise<string[]> {
  const snapshot = await database.db.getDocs(query(collection));
  return snapshot.docs.map((doc) => `${doc.id}:${String(doc.data()?.title ?? doc.data()?.name)}`);
}

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the shipped seed', () => {
  it('is read from its module, sub-collections and groups included, and never stored', async () => {
    const database = await open();
    expect(await titles(database, 'articles')).toEqual(['a1:Sömn', 'a2:Amning']);
    const episode = await database.db.getDoc('podcasts/p1/episodes/e1');
    expect(episode.data()?.title).toBe('Avsnitt 1');
    const published = episode.data()?.publishedAt as { toDate(): Date };
    expect(published.toDate()).toEqual(new Date('2026-01-05T08:00:00Z'));
    const group = await database.db.getDocs(collectionGroup('episodes'));
    expect(group.docs.map((doc) => doc.path)).toEqual(['podcasts/p1/episodes/e1']);
    expect(await storedKeys()).toEqual([]);
  });

  it("leaves the store to the user's own data, which a reload keeps beside the seed", async () => {
    const database = await open();
    await database.db.setDoc('users/u1/bookmarks/b1', { articleId: 'a1' });
    expect(await storedKeys()).toEqual(['db/doc/users/u1/bookmarks/b1', 'db/generation']);
    const reloaded = await open();
    expect(await reloaded.db.count(query('articles'))).toBe(2);
    expect((await reloaded.db.getDoc('users/u1/bookmarks/b1')).data()).toEqual({ articleId: 'a1' });
  });

  it('shows a changed seed at once, without the documents it dropped', async () => {
    await open();
    const changed: SeedSet[] = [
      {
        collection: 'articles',
        documents: { a2: { title: 'Amning, ny text' }, a3: { title: 'Bad' } },
      },
      { collection: 'podcasts', documents: { p1: { name: 'Bebispodden' } } },
    ];
    const reloaded = await open(changed);
    expect(await titles(reloaded, 'articles')).toEqual(['a2:Amning, ny text', 'a3:Bad']);
    expect(await reloaded.db.count(query('podcasts/p1/episodes'))).toBe(0);
  });

  it('lies beneath what server code stores: a stored document of the same path or beside it', async () => {
    const database = await open();
    await database.admin.setDoc('articles/a1', { title: 'Sömn, rättad' });
    await database.admin.setDoc('articles/extra', { title: 'Tillagd' });
    const reloaded = await open();
    expect(await titles(reloaded, 'articles')).toEqual([
      'a1:Sömn, rättad',
      'a2:Amning',
      'extra:Tillagd',
    ]);
  });

  it('stays read-only to users and is heard by listeners', async () => {
    const database = await open();
    await expect(database.db.setDoc('articles/a1', { title: 'Mitt' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    const heard: string[][] = [];
    const stop = database.db.onQuery(
      query('articles'),
      (snapshot) => heard.push(snapshot.docs.map((doc) => doc.id)),
      () => undefined,
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    await database.admin.setDoc('articles/a3', { title: 'Bad' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    expect(heard).toEqual([
      ['a1', 'a2'],
      ['a1', 'a2', 'a3'],
    ]);
  });

  it('ships polls and the other sub-collections of a poll', async () => {
    const database = await open([
      { collection: 'polls', documents: { p1: { title: 'Sover bebisen?' } } },
      { collection: 'polls/p1/translations', documents: { en: { title: 'Sleeping?' } } },
    ]);
    expect(await titles(database, 'polls')).toEqual(['p1:Sover bebisen?']);
    expect(await titles(database, 'polls/p1/translations')).toEqual(['en:Sleeping?']);
  });

  it.each<[string, SeedSet]>([
    ['a user collection', { collection: 'users', documents: { u1: { name: 'x' } } }],
    ['a sub-collection of a user', { collection: 'users/u1/bookmarks', documents: { b: {} } }],
    ['a document path', { collection: 'articles/a1', documents: { x: {} } }],
    ['an id with a slash', { collection: 'articles', documents: { 'a/b': {} } }],
    ["users' poll answers", { collection: 'polls/p1/submissions', documents: { u1: {} } }],
  ])('refuses to ship %s', async (_name, set) => {
    await expect(seedSource(topOf(set.collection), [set], keyValue)).rejects.toThrow();
  });

  it('accepts the seed sets the app ships with', async () => {
    for (const top of Object.keys(seedLoaders)) {
      const sets = await (seedSetsOf(top) as Promise<readonly SeedSet[]>);
      const source = await seedSource(top, sets, keyValue);
      expect(source?.sets.length).toBeGreaterThan(0);
    }
  });
});

describe('a store that an earlier version copied the seed into', () => {
  /** The keys that version left: copies of its seed, its record, and the user's own data. */
  async function storeOfEarlierVersion() {
    await AsyncStorage.multiSet([
      ['db/format', '2'],
      ['db/doc/articles/a1', JSON.stringify({ title: 'Sömn, förra texten' })],
      ['db/doc/articles/gone', JSON.stringify({ title: 'Borttagen sedan dess' })],
      ['db/doc/podcasts/p1', JSON.stringify({ name: 'Bebispodden' })],
      ['db/doc/podcasts/p1/episodes/e1', JSON.stringify({ title: 'Avsnitt 1' })],
      ['seed/state/articles', JSON.stringify({ version: 'v1', collections: ['articles'] })],
      [
        'seed/state/podcasts',
        JSON.stringify({ version: 'v1', collections: ['podcasts', 'podcasts/p1/episodes'] }),
      ],
      ['db/doc/users/u1', JSON.stringify({ name: 'Jag' })],
    ]);
  }

  it('reads the shipped seed, drops the copies and the record, and keeps the user data', async () => {
    await storeOfEarlierVersion();
    const database = await open();
    expect(await titles(database, 'articles')).toEqual(['a1:Sömn', 'a2:Amning']);
    expect(await titles(database, 'podcasts/p1/episodes')).toEqual(['e1:Avsnitt 1']);
    expect((await database.db.getDoc('users/u1')).data()).toEqual({ name: 'Jag' });
    expect(await storedKeys()).toEqual(['db/doc/users/u1', 'db/format', 'db/generation']);
  });

  it('drops the copies of a collection that ships nothing any more', async () => {
    await storeOfEarlierVersion();
    const database = await open(firstSeed.filter((set) => set.collection === 'articles'));
    expect(await database.admin.count(query('podcasts'))).toBe(0);
    expect(await database.admin.count(query('podcasts/p1/episodes'))).toBe(0);
    expect(await storedKeys()).not.toContain('seed/state/podcasts');
  });
});
