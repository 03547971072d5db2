import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from '../../keyValue';
import { query } from '../../db/values';
import { openLocalDatabase, type LocalDatabase } from '../db';
import { allSeedSets } from '.';
import { loadSeed, seedVersion } from './loadSeed';
import type { SeedSet } from './types';

const firstSeed: SeedSet[] = [
  { collection: 'articles', documents: { a1: { title: 'Sömn' }, a2: { title: 'Amning' } } },
  { collection: 'podcasts', documents: { p1: { name: 'Bebispodden' } } },
  {
    collection: 'podcasts/p1/episodes',
    documents: { e1: { title: 'Avsnitt 1', publishedAt: new Date('2026-01-05T08:00:00Z') } },
  },
];

async function open(): Promise<LocalDatabase> {
  return openLocalDatabase({ store: keyValue, getUid: () => 'u1' });
}

async function titles(database: LocalDatabase, collection: string): Promise<string[]> {
  const snapshot = await database.admin.getDocs(query(collection));
  return snapshot.docs.map((doc) => `${doc.id}:${String(doc.data()?.title ?? doc.data()?.name)}`);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('loadSeed', () => {
  it('loads content, sub-collections included, readable by a signed-in user', async () => {
    const database = await open();
    expect(await loadSeed(database.admin, firstSeed, keyValue)).toEqual({ changed: true });
    expect(await titles(database, 'articles')).toEqual(['a1:Sömn', 'a2:Amning']);
    const episode = await database.db.getDoc('podcasts/p1/episodes/e1');
    expect(episode.data()?.title).toBe('Avsnitt 1');
  });

  it('is idempotent across reloads and leaves user data alone', async () => {
    const database = await open();
    await loadSeed(database.admin, firstSeed, keyValue);
    await database.db.setDoc('users/u1/bookmarks/b1', { articleId: 'a1' });

    const reloaded = await open();
    const before = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    expect(await loadSeed(reloaded.admin, firstSeed, keyValue)).toEqual({ changed: false });
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual(before);

    expect(await reloaded.admin.count(query('articles'))).toBe(2);
    expect(await reloaded.admin.count(query('podcasts/p1/episodes'))).toBe(1);
    expect((await reloaded.db.getDoc('users/u1/bookmarks/b1')).data()).toEqual({ articleId: 'a1' });
  });

  it('replaces the seeded collections when the seed changes, removing dropped documents', async () => {
    const database = await open();
    await loadSeed(database.admin, firstSeed, keyValue);
    await database.db.setDoc('users/u1', { name: 'Jag' });
    await database.admin.setDoc('offers/o1', { name: 'Not seeded here' });

    const changed: SeedSet[] = [
      {
        collection: 'articles',
        documents: { a2: { title: 'Amning, ny text' }, a3: { title: 'Bad' } },
      },
      { collection: 'podcasts', documents: { p1: { name: 'Bebispodden' } } },
    ];
    expect(await loadSeed(database.admin, changed, keyValue)).toEqual({ changed: true });

    expect(await titles(database, 'articles')).toEqual(['a2:Amning, ny text', 'a3:Bad']);
    expect(await database.admin.count(query('podcasts/p1/episodes'))).toBe(0);
    expect((await database.admin.getDoc('users/u1')).data()).toEqual({ name: 'Jag' });
    expect((await database.admin.getDoc('offers/o1')).exists).toBe(true);
  });

  it('keeps documents added beside an unchanged seed across reloads', async () => {
    const database = await open();
    await loadSeed(database.admin, firstSeed, keyValue);
    await database.admin.setDoc('articles/extra', { title: 'Tillagd' });
    const reloaded = await open();
    expect(await loadSeed(reloaded.admin, firstSeed, keyValue)).toEqual({ changed: false });
    expect(await titles(reloaded, 'articles')).toEqual(['a1:Sömn', 'a2:Amning', 'extra:Tillagd']);
  });

  it('seeds polls and the other sub-collections of a poll, but never its answers', async () => {
    const database = await open();
    await loadSeed(
      database.admin,
      [
        { collection: 'polls', documents: { p1: { title: 'Sover bebisen?' } } },
        { collection: 'polls/p1/translations', documents: { en: { title: 'Sleeping?' } } },
      ],
      keyValue,
    );
    expect(await titles(database, 'polls')).toEqual(['p1:Sover bebisen?']);
    expect(await titles(database, 'polls/p1/translations')).toEqual(['en:Sleeping?']);
  });

  it('loads again when the stored content went missing under an unchanged seed', async () => {
    const database = await open();
    await loadSeed(database.admin, firstSeed, keyValue);
    await AsyncStorage.multiRemove(['db/doc/articles/a1', 'db/doc/articles/a2']);
    const reloaded = await open();
    expect(await loadSeed(reloaded.admin, firstSeed, keyValue)).toEqual({ changed: true });
    expect(await reloaded.admin.count(query('articles'))).toBe(2);
  });

  it.each<[string, SeedSet]>([
    ['a user collection', { collection: 'users', documents: { u1: { name: 'x' } } }],
    ['a sub-collection of a user', { collection: 'users/u1/bookmarks', documents: { b: {} } }],
    ['a document path', { collection: 'articles/a1', documents: { x: {} } }],
    ['an id with a slash', { collection: 'articles', documents: { 'a/b': {} } }],
    ["users' poll answers", { collection: 'polls/p1/submissions', documents: { u1: {} } }],
  ])('refuses to seed %s', async (_name, set) => {
    const database = await open();
    await expect(loadSeed(database.admin, [set], keyValue)).rejects.toThrow();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('seedVersion', () => {
  it('depends on content only, not on key or set order', () => {
    const reordered: SeedSet[] = [
      firstSeed[2] as SeedSet,
      { collection: 'articles', documents: { a2: { title: 'Amning' }, a1: { title: 'Sömn' } } },
      firstSeed[1] as SeedSet,
    ];
    expect(seedVersion(reordered)).toBe(seedVersion(firstSeed));
    const edited: SeedSet[] = [
      { collection: 'articles', documents: { a1: { title: 'Sömn!' }, a2: { title: 'Amning' } } },
      ...firstSeed.slice(1),
    ];
    expect(seedVersion(edited)).not.toBe(seedVersion(firstSeed));
  });

  it('gives every one-letter edit of a title a version of its own', () => {
    const titled = (title: string): SeedSet[] => [
      { collection: 'articles', documents: { a1: { title }, a2: { title: 'Amning' } } },
    ];
    const titles = Array.from({ length: 300 }, (_, i) => `Sömn vecka ${i}`);
    const versions = new Set(titles.map((title) => seedVersion(titled(title))));
    expect(versions.size).toBe(titles.length);
    expect(seedVersion(titled('Sömn'))).toMatch(/^[0-9a-f]{16}$/);
  });

  it('accepts the seed sets the app ships with', async () => {
    const database = await open();
    await expect(loadSeed(database.admin, await allSeedSets(), keyValue)).resolves.toEqual({
      changed: true,
    });
  });
});
