import { Timestamp, deleteField, docPath, query } from '../../db/values';
import { closeTestBackend, openTestBackend, restartTestBackend } from '../../testing';
import type { LocalBackend } from '../backend';

// What a signed-in user (or a request body handed to server code) can do with crafted data.

let backend: LocalBackend;
let uid: string;

const codeOf = (work: Promise<unknown>) =>
  work.then(
    () => 'resolved',
    (error: { code?: string; name?: string }) => error.code ?? error.name,
  );

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await backend.db.setDoc(`users/${uid}`, { name: 'Anna' });
});
afterEach(() => {
  closeTestBackend();
  delete (Object.prototype as Record<string, unknown>).polluted;
  delete (Object.prototype as Record<string, unknown>).partnerId;
});

describe('prototype pollution', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['an update path', () => backend.db.updateDoc(`users/${uid}`, { '__proto__.polluted': 'yes' })],
    [
      'an update of another user, refused by the rules anyway',
      () => backend.db.updateDoc('users/someone', { '__proto__.polluted': 'yes' }),
    ],
    [
      'a map key in parsed JSON',
      () => backend.db.setDoc(`users/${uid}`, JSON.parse('{"__proto__":{"polluted":"yes"}}')),
    ],
    [
      'a merge with a nested key',
      () =>
        backend.db.setDoc(
          `users/${uid}`,
          { profile: JSON.parse('{"__proto__":{"polluted":"yes"}}') },
          { merge: true },
        ),
    ],
    [
      'a query field',
      () =>
        backend.db.getDocs(
          query(`users/${uid}/notes`, {
            kind: 'where',
            field: '__proto__.polluted',
            op: '==',
            value: 'yes',
          }),
        ),
    ],
  ])('through %s is refused and touches no object', async (_name, attack) => {
    expect(await codeOf(attack())).toMatch(/invalid-argument|permission-denied|not-found/);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((await backend.admin.getDoc(`users/${uid}`)).data()).toEqual({ name: 'Anna' });
  });

  it('never lets an inherited partnerId pass a partner rule', async () => {
    const other = (await backend.auth.createUserWithEmailAndPassword('b@example.se', 'hemligt1'))
      .uid;
    await backend.admin.setDoc(`users/${other}/children/c1`, { name: 'Bo' });
    await codeOf(backend.db.updateDoc(`users/${uid}`, { '__proto__.partnerId': other }));
    (Object.prototype as Record<string, unknown>).partnerId = other;
    await backend.auth.signInWithEmailAndPassword('anna@example.se', 'hemligt1');
    expect(await codeOf(backend.db.getDoc(`users/${other}/children/c1`))).toBe('permission-denied');
  });
});

describe('data that looks like an operation', () => {
  it('is stored as the map it is, never run', async () => {
    await backend.db.setDoc(`users/${uid}`, { city: 'Umeå' }, { merge: true });
    const body = JSON.parse('{"city":{"__fieldOp":"delete"},"n":{"__fieldOp":"increment","by":5}}');
    await backend.db.setDoc(`users/${uid}`, body, { merge: true });
    expect((await backend.db.getDoc(`users/${uid}`)).data()).toEqual({
      name: 'Anna',
      city: { __fieldOp: 'delete' },
      n: { __fieldOp: 'increment', by: 5 },
    });
    // The API's own operation still works.
    await backend.db.setDoc(`users/${uid}`, { city: deleteField() }, { merge: true });
    expect((await backend.db.getDoc(`users/${uid}`)).data()).not.toHaveProperty('city');
  });
});

describe('names, ids and shapes the cloud refuses', () => {
  const deep = (depth: number): unknown => (depth === 0 ? 'botten' : { next: deep(depth - 1) });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a 20,000-character document id',
      () => backend.db.setDoc(`users/${uid}/notes/${'x'.repeat(20_000)}`, {}),
    ],
    [
      'an id of 760 two-byte characters',
      () => backend.db.setDoc(`users/${uid}/notes/${'å'.repeat(760)}`, {}),
    ],
    ['a field named __name__', () => backend.db.setDoc(`users/${uid}`, { __name__: 'x' })],
    ['a nested field named __x__', () => backend.db.setDoc(`users/${uid}`, { a: { __x__: 1 } })],
    [
      'an update path with __name__',
      () => backend.db.updateDoc(`users/${uid}`, { 'a.__name__': 1 }),
    ],
    [
      'a field name over 1,500 bytes',
      () => backend.db.setDoc(`users/${uid}`, { ['f'.repeat(1501)]: 1 }),
    ],
    ['maps 21 deep', () => backend.db.setDoc(`users/${uid}`, { root: deep(21) })],
    ['maps 5,000 deep', () => backend.db.setDoc(`users/${uid}`, { root: deep(5_000) })],
    ['a list in a list', () => backend.db.setDoc(`users/${uid}`, { grid: [[1, 2]] })],
  ])('refuses %s with "invalid-argument"', async (_name, write) => {
    expect(await codeOf(write())).toBe('invalid-argument');
    expect((await backend.admin.getDoc(`users/${uid}`)).data()).toEqual({ name: 'Anna' });
  });

  it('accepts the largest id and maps 20 deep', async () => {
    await backend.db.setDoc(`users/${uid}/notes/${'x'.repeat(1500)}`, { root: deep(19) });
    await restartTestBackend().then((reopened) => (backend = reopened));
    const notes = await backend.db.getDocs(query(`users/${uid}/notes`));
    expect(notes.docs.map((doc) => doc.id.length)).toEqual([1500]);
  });
});

describe('a partner changing the type of a shared field', () => {
  it('is refused: a Timestamp and a map of its numbers differ', async () => {
    const owner = uid;
    const at = new Timestamp(1_800_000_000, 0);
    await backend.admin.setDoc(`users/${owner}`, {
      name: 'Anna',
      checklists: [],
      lastActiveDate: at,
    });
    const partner = (await backend.auth.createUserWithEmailAndPassword('p@example.se', 'hemligt1'))
      .uid;
    await backend.admin.setDoc(docPath('users', owner, 'partners', partner), { userId: partner });
    await backend.db.setDoc(`users/${partner}`, { partnerId: owner });

    const forged = { seconds: at.seconds, nanoseconds: at.nanoseconds };
    expect(
      await codeOf(
        backend.db.setDoc(`users/${owner}`, { lastActiveDate: forged }, { merge: true }),
      ),
    ).toBe('permission-denied');
    expect(
      await codeOf(
        backend.db.setDoc(`users/${owner}`, { checklists: [{ id: 'k1' }] }, { merge: true }),
      ),
    ).toBe('resolved');
    expect((await backend.admin.getDoc(`users/${owner}`)).data()?.lastActiveDate).toBeInstanceOf(
      Timestamp,
    );
  });
});
