import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from '../../keyValue';
import { Timestamp } from '../../db/values';
import { openLocalDatabase } from './localDatabase';
import { decodeCollection, encodeCollection } from './persistence';

const open = (keyPrefix?: string) =>
  openLocalDatabase({ store: keyValue, getUid: () => 'u1', keyPrefix });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('stored form', () => {
  it('round-trips Timestamps and maps whose keys look like its own tags', () => {
    const docs = new Map([
      [
        'users/u1',
        {
          at: new Timestamp(1_700_000_000, 5),
          tricky: { $t: [1, 2] },
          wrapped: { $m: { a: 1 } },
          list: [new Timestamp(0, 0), { $t: 'text' }],
        },
      ],
    ]);
    const decoded = decodeCollection('users', encodeCollection(docs));
    expect(decoded.get('users/u1')).toEqual(docs.get('users/u1'));
    expect(decoded.get('users/u1')?.at).toBeInstanceOf(Timestamp);
    expect(decoded.get('users/u1')?.tricky).toEqual({ $t: [1, 2] });
  });

  it('keeps one entry per top-level collection under the key prefix', async () => {
    const { db, admin } = await open('test:');
    await db.setDoc('users/u1/children/c1', { name: 'Ebba' });
    await admin.setDoc('articles/a1', { title: 'Sömn' });
    const keys = [...(await AsyncStorage.getAllKeys())].sort();
    expect(keys).toEqual(['test:db/articles', 'test:db/users']);
  });

  it('has the data on disk when a write resolves', async () => {
    const { db } = await open();
    await db.setDoc('users/u1', { name: 'Jag' });
    expect(await AsyncStorage.getItem('db/users')).toContain('"name":"Jag"');
  });

  it('rejects a write whose data could not be saved', async () => {
    const { db } = await open();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(db.setDoc('users/u1', { a: 1 })).rejects.toMatchObject({ code: 'unavailable' });
    await db.setDoc('users/u1', { a: 2 });
    expect(await AsyncStorage.getItem('db/users')).toContain('"a":2');
  });
});

describe('a corrupt stored collection', () => {
  it.each([
    ['invalid JSON', '{"v":1,"docs":{"users/u1":{"name":"Jag"'],
    ['a foreign shape', '[1,2,3]'],
    ['a document outside its collection', '{"v":1,"docs":{"articles/a1":{"t":1}}}'],
  ])('with %s is kept under a backup key and starts empty', async (_name, text) => {
    await AsyncStorage.setItem('db/articles', '{"v":1,"docs":{"articles/a1":{"t":1}}}');
    await AsyncStorage.setItem('db/users', text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const { db } = await open();

    expect((await db.getDoc('users/u1')).exists).toBe(false);
    expect((await db.getDoc('articles/a1')).data()).toEqual({ t: 1 });
    expect(await AsyncStorage.getItem('db/users.corrupt')).toBe(text);
    expect(warn).toHaveBeenCalledTimes(1);
    const message = String(warn.mock.calls[0]?.[0]);
    expect(message).toContain('db/users.corrupt');
    expect(message).not.toContain(text);

    // The app goes on: new writes persist and the next start is clean.
    await db.setDoc('users/u1', { name: 'Ny' });
    warn.mockClear();
    const reopened = await open();
    expect((await reopened.db.getDoc('users/u1')).data()).toEqual({ name: 'Ny' });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
