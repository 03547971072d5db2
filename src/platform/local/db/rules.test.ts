import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from '../../keyValue';
import { query } from '../../db/values';
import { openLocalDatabase, type LocalDatabase } from './localDatabase';
import { isAllowed, matchPattern, type Operation } from './rules';

describe('rule table', () => {
  it.each<[string, string | null, Operation, string, boolean]>([
    ['own user document', 'u1', 'get', 'users/u1', true],
    ['own user document write', 'u1', 'update', 'users/u1', true],
    ['own sub-collection', 'u1', 'create', 'users/u1/pregnancies/p1', true],
    ['own deep document', 'u1', 'delete', 'users/u1/stories/s1/photos/x', true],
    ['own collection listed', 'u1', 'list', 'users/u1/children/', true],
    ["another user's document", 'u1', 'get', 'users/u2', false],
    ["another user's sub-collection", 'u1', 'create', 'users/u2/pregnancies/p1', false],
    ['listing all users', 'u1', 'list', 'users/', false],
    ['signed out reading a user', null, 'get', 'users/u1', false],
    ['content read', null, 'get', 'articles/a1', true],
    ['content listed', 'u1', 'list', 'podcasts/p1/episodes/', true],
    [
      'episodes listed as a group, signed out',
      null,
      'list',
      'podcasts/sv/seasons/p1/episodes/',
      true,
    ],
    ['episodes of the user tree', 'u1', 'create', 'users/u1/episodes/e1', false],
    ['episodes deeper in the user tree', 'u1', 'create', 'users/u1/notes/n1/episodes/e1', false],
    ['a document named episodes', 'u2', 'get', 'users/u1/notes/episodes', false],
    ['own third level', 'u1', 'create', 'users/u1/stories/s1/photos/p1/notes/n1', true],
    ['own third level listed', 'u1', 'list', 'users/u1/stories/s1/photos/p1/notes/', true],
    ['episodes at the third level', 'u1', 'create', 'users/u1/notes/n1/a/1/episodes/e1', false],
    ['deeper than three levels', 'u1', 'create', 'users/u1/a/1/b/2/c/3/d/4', false],
    ['content created', 'u1', 'create', 'articles/a1', false],
    ['content sub-collection written', 'u1', 'update', 'podcasts/p1/episodes/e1', false],
    ['content deleted', 'u1', 'delete', 'weeklyInformation/w1', false],
    ['banners listed', null, 'list', 'banners/', true],
    ['banner written by a user', 'u1', 'update', 'banners/b1', false],
    ['banner created by a user', 'u1', 'create', 'banners/b2', false],
    ['server outbox read', 'u1', 'get', 'outbox/m1', false],
    ['server outbox listed', 'u1', 'list', 'outbox/', false],
    // Deny by default: a collection no rule names is open to server code alone.
    ['promotion profile read', 'u1', 'get', 'promotionEngineProfiles/u2', false],
    ['promotion profiles listed', null, 'list', 'promotionEngineProfiles/', false],
    ['promotion events listed', 'u1', 'list', 'promotionEngineProfiles/u2/events/', false],
    ['own promotion profile read', 'u1', 'get', 'promotionEngineProfiles/u1', false],
    ['campaign rules read', 'u1', 'get', 'promotionEngineCampaigns/c1', false],
    ['share code read', 'u1', 'get', 'shareCodes/12345678', false],
    ['share code written', 'u1', 'create', 'shareCodes/12345678', false],
    ['mail limits read', 'u1', 'get', 'mailLimits/x', false],
    ['barcode product read', 'u1', 'get', 'grovanaProducts/7350002401234', false],
    ['barcode products listed', null, 'list', 'grovanaProducts/', false],
    ['barcode product written', 'u1', 'create', 'grovanaProducts/12345678', false],
    ['an unknown collection read', null, 'get', 'anything/x', false],
    ['an unknown collection listed', 'u1', 'list', 'anything/', false],
    // Family links are made by the server alone, even in the user's own tree.
    ['own partner link created', 'u1', 'create', 'users/u1/partners/u2', false],
    ['own partner link updated', 'u1', 'update', 'users/u1/partners/u2', false],
    ['own partner links listed', 'u1', 'list', 'users/u1/partners/', true],
    ['own partner link removed', 'u1', 'delete', 'users/u1/partners/u2', true],
    ['joiner removes its link', 'u2', 'delete', 'users/u1/partners/u2', true],
    ['joiner links itself', 'u2', 'create', 'users/u1/partners/u2', false],
    // An answer under content belongs to its user alone.
    ['own poll answer read', 'u1', 'get', 'polls/p1/submissions/u1', true],
    ["another user's poll answer read", 'u2', 'get', 'polls/p1/submissions/u1', false],
    ["another user's poll answer written", 'u2', 'update', 'polls/p1/submissions/u1', false],
    ['poll answers listed', 'u1', 'list', 'polls/p1/submissions/', false],
    ['poll answers read signed out', null, 'get', 'polls/p1/submissions/u1', false],
    ['own competition answer read', 'u1', 'get', 'competitions/c1/answers/u1', true],
    ["another user's competition answer read", 'u2', 'get', 'competitions/c1/answers/u1', false],
    ["another user's campaign progress", 'u2', 'get', 'miniZirvo/z1/userProgress/u1', false],
    ['poll read', null, 'get', 'polls/p1', true],
    ['campaign quiz read', null, 'get', 'miniZirvo/z1/polls/t1', true],
  ])('%s: %s %s %s -> %s', async (_name, uid, operation, path, expected) => {
    await expect(
      isAllowed({
        uid,
        operation,
        path,
        existing: undefined,
        incoming: undefined,
        lookup: async () => undefined,
      }),
    ).resolves.toBe(expected);
  });

  it.each<[string, string | null, Operation, string, Record<string, unknown> | undefined, boolean]>(
    [
      [
        'own answer naming its user and poll',
        'u1',
        'create',
        'polls/p1/submissions/u1',
        { answerIds: ['a1'], pollId: 'p1', userId: 'u1' },
        true,
      ],
      [
        'own answer replaced',
        'u1',
        'update',
        'polls/p1/submissions/u1',
        { answerIds: ['a2'], pollId: 'p1', userId: 'u1' },
        true,
      ],
      [
        'own document naming another user',
        'u1',
        'create',
        'polls/p1/submissions/u1',
        { answerIds: ['a1'], pollId: 'p1', userId: 'u2' },
        false,
      ],
      [
        'own document naming another poll',
        'u1',
        'create',
        'polls/p1/submissions/u1',
        { answerIds: ['a1'], pollId: 'p2', userId: 'u1' },
        false,
      ],
      [
        'own document without its user',
        'u1',
        'create',
        'polls/p1/submissions/u1',
        { answerIds: ['a1'], pollId: 'p1' },
        false,
      ],
      [
        "another user's document naming that user",
        'u2',
        'create',
        'polls/p1/submissions/u1',
        { answerIds: ['a1'], pollId: 'p1', userId: 'u1' },
        false,
      ],
      [
        "another user's document naming the writer",
        'u2',
        'update',
        'polls/p1/submissions/u1',
        { answerIds: ['a1'], pollId: 'p1', userId: 'u2' },
        false,
      ],
      [
        'an answer written signed out',
        null,
        'create',
        'polls/p1/submissions/u1',
        { answerIds: ['a1'], pollId: 'p1', userId: 'u1' },
        false,
      ],
      ['own answer deleted', 'u1', 'delete', 'polls/p1/submissions/u1', undefined, false],
    ],
  )('poll answer, %s: %s %s %s -> %s', async (_name, uid, operation, path, incoming, expected) => {
    await expect(
      isAllowed({
        uid,
        operation,
        path,
        existing: undefined,
        incoming,
        lookup: async () => undefined,
      }),
    ).resolves.toBe(expected);
  });

  it.each<[string, string, Record<string, string> | null]>([
    ['users/{userId}/{rest=**}', 'users/u1', { userId: 'u1', rest: '' }],
    ['users/{userId}/{rest=**}', 'users/u1/a/b', { userId: 'u1', rest: 'a/b' }],
    [
      '{collection}/{rest=**}',
      'polls/p1/submissions/u1',
      {
        collection: 'polls',
        rest: 'p1/submissions/u1',
      },
    ],
    ['users/{userId}', 'users/u1/a/b', null],
    ['shareCodes/{code}', 'users/u1', null],
  ])('matches %s against %s', (pattern, path, expected) => {
    expect(matchPattern(pattern, path)).toEqual(expected);
  });
});

describe('embedded database rules', () => {
  let uid: string | null;
  let database: LocalDatabase;

  beforeEach(async () => {
    await AsyncStorage.clear();
    uid = 'u1';
    database = await openLocalDatabase({ store: keyValue, getUid: () => uid });
    await database.admin.setDoc('articles/a1', { title: 'Amning' });
    await database.admin.setDoc('users/u2', { name: 'Annan' });
  });

  it('lets a user read content and write only their own tree', async () => {
    const { db } = database;
    expect((await db.getDoc('articles/a1')).data()).toEqual({ title: 'Amning' });
    expect((await db.getDocs(query('articles'))).size).toBe(1);
    await db.setDoc('users/u1', { name: 'Jag' });
    await db.setDoc('users/u1/pregnancies/p1', { dueDate: '2027-05-01' });
    expect((await db.getDocs(query('users/u1/pregnancies'))).size).toBe(1);
  });

  it.each<[string, (db: LocalDatabase['db']) => Promise<unknown>]>([
    ['content set', (db) => db.setDoc('articles/a1', { title: 'Ändrad' })],
    ['content update', (db) => db.updateDoc('articles/a1', { title: 'Ändrad' })],
    ['content delete', (db) => db.deleteDoc('articles/a1')],
    ['content add', (db) => db.addDoc('articles', { title: 'Ny' })],
    ["another user's document read", (db) => db.getDoc('users/u2')],
    ["another user's document write", (db) => db.setDoc('users/u2', { name: 'Kapad' })],
    ["another user's sub-collection", (db) => db.setDoc('users/u2/bookmarks/b1', { id: 'x' })],
    ["another user's collection listed", (db) => db.getDocs(query('users/u2/bookmarks'))],
    ['all users listed', (db) => db.count(query('users'))],
  ])('refuses %s with "permission-denied"', async (_name, operation) => {
    await expect(operation(database.db)).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await database.admin.getDoc('articles/a1')).data()).toEqual({ title: 'Amning' });
    expect((await database.admin.getDoc('users/u2')).data()).toEqual({ name: 'Annan' });
    expect((await database.admin.getDoc('users/u2/bookmarks/b1')).exists).toBe(false);
  });

  it('writes nothing from a batch with one refused write', async () => {
    const batch = database.db.batch();
    batch.set('users/u1/bookmarks/b1', { id: 'a1' });
    batch.set('articles/a2', { title: 'Smuggel' });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await database.admin.getDoc('users/u1/bookmarks/b1')).exists).toBe(false);
    expect((await database.admin.getDoc('articles/a2')).exists).toBe(false);
  });

  it('checks the uid of the moment: signing out closes the user tree', async () => {
    await database.db.setDoc('users/u1', { name: 'Jag' });
    uid = null;
    await expect(database.db.getDoc('users/u1')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    uid = 'u2';
    expect((await database.db.getDoc('users/u2')).data()).toEqual({ name: 'Annan' });
  });

  it('reports a refused listener through its error callback', async () => {
    const onNext = jest.fn();
    const error = await new Promise((resolve) => database.db.onDoc('users/u2', onNext, resolve));
    expect(error).toMatchObject({ code: 'permission-denied' });
    expect(onNext).not.toHaveBeenCalled();
  });

  it('lets the admin port write content and any user tree', async () => {
    await database.admin.setDoc('articles/a1', { title: 'Ny text' });
    await database.admin.setDoc('users/u3/outbox/m1', { to: 'a@example.se' });
    expect((await database.admin.getDoc('articles/a1')).data()).toEqual({ title: 'Ny text' });
  });
});
