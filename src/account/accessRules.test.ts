import { query } from '../platform/db/values';
import type { LocalBackend } from '../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../platform/testing';

// The access rules of user data as the embedded backend enforces them (the same as firestore.rules).

let backend: LocalBackend;
const uids = { owner: '', joiner: '', stranger: '' };
type Who = keyof typeof uids;

async function as(who: Who) {
  await backend.auth.signInWithEmailAndPassword(`${who}@example.se`, 'hemligt1');
}

const outcome = (work: Promise<unknown>) =>
  work.then(
    () => 'allowed',
    (error: { code?: string }) => (error.code === 'permission-denied' ? 'denied' : String(error)),
  );

// The server writes the link once the share code checks out; the joiner names the owner.
async function link() {
  await backend.admin.setDoc(`users/${uids.owner}/partners/${uids.joiner}`, {
    userId: uids.joiner,
  });
  await as('joiner');
  await backend.db.setDoc(`users/${uids.joiner}`, { partnerId: uids.owner }, { merge: true });
}

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  for (const who of Object.keys(uids) as Who[]) {
    uids[who] = (
      await backend.auth.createUserWithEmailAndPassword(`${who}@example.se`, 'hemligt1')
    ).uid;
  }
  const { admin } = backend;
  await admin.setDoc(`users/${uids.owner}`, { name: 'Ägare', checklists: [] });
  await admin.setDoc(`users/${uids.owner}/pregnancies/p1`, { isActive: true });
  await admin.setDoc(`users/${uids.owner}/children/c1`, { name: 'Alva' });
  await admin.setDoc(`users/${uids.owner}/bookmarks/default`, { bookmarks: {} });
  await admin.setDoc(`users/${uids.owner}/birthPlans/b1`, { answers: {} });
  await admin.setDoc(`users/${uids.joiner}`, { name: 'Partner' });
});
afterEach(closeTestBackend);

describe('user data access', () => {
  it('gives the owner its whole tree and another account none of it', async () => {
    await as('owner');
    const own = [
      backend.db.getDoc(`users/${uids.owner}`),
      backend.db.setDoc(`users/${uids.owner}`, { name: 'Ny' }, { merge: true }),
      backend.db.getDocs(query(`users/${uids.owner}/pregnancies`)),
      backend.db.setDoc(`users/${uids.owner}/bookmarks/default`, { bookmarks: { a: {} } }),
    ];
    expect(await Promise.all(own.map(outcome))).toEqual(Array(own.length).fill('allowed'));

    await as('stranger');
    const foreign = [
      backend.db.getDoc(`users/${uids.owner}`),
      backend.db.setDoc(`users/${uids.owner}`, { checklists: [{ id: 'x' }] }, { merge: true }),
      backend.db.getDocs(query(`users/${uids.owner}/pregnancies`)),
      backend.db.setDoc(`users/${uids.owner}/children/c2`, { name: 'Kapad' }),
      backend.db.getDoc(`users/${uids.owner}/bookmarks/default`),
    ];
    expect(await Promise.all(foreign.map(outcome))).toEqual(Array(foreign.length).fill('denied'));
  });

  it('gives a linked partner the family records only', async () => {
    await link();
    const owner = uids.owner;
    const cases: [string, Promise<unknown>, string][] = [
      ['read the owner document', backend.db.getDoc(`users/${owner}`), 'allowed'],
      ['list pregnancies', backend.db.getDocs(query(`users/${owner}/pregnancies`)), 'allowed'],
      ['add a child', backend.db.setDoc(`users/${owner}/children/c2`, { name: 'Bo' }), 'allowed'],
      [
        'write below a child',
        backend.db.setDoc(`users/${owner}/children/c1/notes/n1`, { text: 'Första leendet' }),
        'allowed',
      ],
      // Any collection of that name joins the app's episode list, for everyone.
      [
        'plant episodes below a child',
        backend.db.setDoc(`users/${owner}/children/c1/episodes/e1`, { title: 'Köp nu' }),
        'denied',
      ],
      [
        'plant episodes below a pregnancy',
        backend.db.setDoc(`users/${owner}/pregnancies/p1/x/1/episodes/e1`, { title: 'Köp nu' }),
        'denied',
      ],
      [
        'tick shared checklists',
        backend.db.setDoc(`users/${owner}`, { checklists: [{ id: 'k1' }] }, { merge: true }),
        'allowed',
      ],
      [
        'tick babylog items',
        backend.db.setDoc(
          `users/${owner}`,
          { babylogChecklists: { child: { c1: ['t1'] } } },
          { merge: true },
        ),
        'allowed',
      ],
      [
        'rename the owner',
        backend.db.setDoc(`users/${owner}`, { name: 'Kapad' }, { merge: true }),
        'denied',
      ],
      ['delete the owner document', backend.db.deleteDoc(`users/${owner}`), 'denied'],
      ['read bookmarks', backend.db.getDoc(`users/${owner}/bookmarks/default`), 'denied'],
      ['read birth plans', backend.db.getDocs(query(`users/${owner}/birthPlans`)), 'denied'],
      ['list the owner’s partners', backend.db.getDocs(query(`users/${owner}/partners`)), 'denied'],
    ];
    for (const [name, work, expected] of cases) {
      expect([name, await outcome(work)]).toEqual([name, expected]);
    }
    expect((await backend.admin.getDoc(`users/${owner}`)).data()).toMatchObject({ name: 'Ägare' });
  });

  it('needs both the link and the partnerId', async () => {
    await as('stranger');
    // A partnerId alone, without the owner's link, opens nothing.
    await backend.db.setDoc(`users/${uids.stranger}`, { partnerId: uids.owner });
    expect(await outcome(backend.db.getDocs(query(`users/${uids.owner}/children`)))).toBe('denied');
    // Nobody writes a link from the app, not even for itself: only the server links accounts.
    expect(
      await outcome(
        backend.db.setDoc(`users/${uids.owner}/partners/${uids.joiner}`, { userId: uids.joiner }),
      ),
    ).toBe('denied');
    expect(
      await outcome(
        backend.db.setDoc(`users/${uids.owner}/partners/${uids.stranger}`, {
          userId: uids.stranger,
        }),
      ),
    ).toBe('denied');
    expect(
      await outcome(
        backend.db.setDoc(`users/${uids.owner}/partners/${uids.stranger}`, {
          userId: uids.stranger,
          role: 'owner',
        }),
      ),
    ).toBe('denied');
  });

  it('refuses a family link a user writes in its own tree, and what it would have opened', async () => {
    await link();
    await as('stranger');
    const self = uids.stranger;
    const cases: [string, () => Promise<unknown>][] = [
      [
        'link the owner as its joiner',
        () => backend.db.setDoc(`users/${self}/partners/${uids.owner}`, { userId: uids.owner }),
      ],
      [
        'link the joiner',
        () => backend.db.setDoc(`users/${self}/partners/${uids.joiner}`, { userId: uids.joiner }),
      ],
      [
        'link through a batch',
        () => {
          const batch = backend.db.batch();
          batch.set(`users/${self}`, { name: 'Främling' });
          batch.set(`users/${self}/partners/${uids.owner}`, { userId: uids.owner });
          return batch.commit();
        },
      ],
      ["read the owner's document", () => backend.db.getDoc(`users/${uids.owner}`)],
      ["read the joiner's document", () => backend.db.getDoc(`users/${uids.joiner}`)],
      [
        "clear the joiner's partnerId",
        () => backend.db.setDoc(`users/${uids.joiner}`, { partnerId: null }, { merge: true }),
      ],
      [
        "set the owner's partnerId",
        () => backend.db.setDoc(`users/${uids.owner}`, { partnerId: self }, { merge: true }),
      ],
    ];
    for (const [name, work] of cases) {
      expect([name, await outcome(work())]).toEqual([name, 'denied']);
    }
    expect((await backend.admin.getDoc(`users/${self}/partners/${uids.owner}`)).exists).toBe(false);
    expect((await backend.admin.getDoc(`users/${uids.joiner}`)).data()).toMatchObject({
      partnerId: uids.owner,
    });
    // The real family still works.
    await as('joiner');
    expect(await outcome(backend.db.getDocs(query(`users/${uids.owner}/children`)))).toBe(
      'allowed',
    );
  });

  it('lets an owner read a joiner only while the joiner names it', async () => {
    await link();
    await backend.db.setDoc(`users/${uids.joiner}`, { partnerId: null }, { merge: true });
    await as('owner');
    // The link is left behind, but the joiner has left: its document is its own again.
    expect(await outcome(backend.db.getDoc(`users/${uids.joiner}`))).toBe('denied');
    expect(
      await outcome(
        backend.db.setDoc(`users/${uids.joiner}`, { partnerId: null }, { merge: true }),
      ),
    ).toBe('denied');
  });

  it('lets the owner read a joiner and end the link, and then the family is closed', async () => {
    await link();
    await as('owner');
    expect(await outcome(backend.db.getDoc(`users/${uids.joiner}`))).toBe('allowed');
    expect(
      await outcome(backend.db.setDoc(`users/${uids.joiner}`, { name: 'Kapad' }, { merge: true })),
    ).toBe('denied');
    const batch = backend.db.batch();
    batch.delete(`users/${uids.owner}/partners/${uids.joiner}`);
    batch.set(`users/${uids.joiner}`, { partnerId: null }, { merge: true });
    expect(await outcome(batch.commit())).toBe('allowed');

    await as('joiner');
    expect(await outcome(backend.db.getDocs(query(`users/${uids.owner}/pregnancies`)))).toBe(
      'denied',
    );
    expect(await outcome(backend.db.getDoc(`users/${uids.owner}`))).toBe('denied');
  });

  it('lets a joiner leave by removing its own link', async () => {
    await link();
    expect(await outcome(backend.db.deleteDoc(`users/${uids.owner}/partners/${uids.joiner}`))).toBe(
      'allowed',
    );
    expect(await outcome(backend.db.getDoc(`users/${uids.owner}/children/c1`))).toBe('denied');
  });
});

describe('share codes', () => {
  it('keeps share codes and wrong-code counts from every client', async () => {
    await backend.admin.setDoc('shareCodes/12345678', { userId: uids.owner });
    await backend.admin.setDoc(`shareCodeAttempts/${uids.stranger}`, { wrongAt: [1] });
    for (const who of ['owner', 'stranger'] as const) {
      await as(who);
      const cases: [string, Promise<unknown>][] = [
        ['read a code', backend.db.getDoc('shareCodes/12345678')],
        ['list codes', backend.db.getDocs(query('shareCodes'))],
        ['take over a code', backend.db.setDoc('shareCodes/12345678', { userId: uids[who] })],
        ['make a code', backend.db.setDoc('shareCodes/87654321', { userId: uids[who] })],
        ['delete a code', backend.db.deleteDoc('shareCodes/12345678')],
        ['read the counts', backend.db.getDoc(`shareCodeAttempts/${uids.stranger}`)],
        ['clear the counts', backend.db.deleteDoc(`shareCodeAttempts/${uids.stranger}`)],
      ];
      for (const [name, work] of cases) {
        expect([who, name, await outcome(work)]).toEqual([who, name, 'denied']);
      }
    }
    expect((await backend.admin.getDoc('shareCodes/12345678')).data()).toEqual({
      userId: uids.owner,
    });
    expect((await backend.admin.getDoc('shareCodes/87654321')).exists).toBe(false);
  });

  it('opens the family to a joiner by code, and to nobody else', async () => {
    await as('owner');
    const { code } = await backend.functions.call<object, { code: string }>('createShareCode', {});
    await as('joiner');
    await backend.functions.call('joinFamily', { code });
    const owner = uids.owner;
    expect(await outcome(backend.db.getDocs(query(`users/${owner}/pregnancies`)))).toBe('allowed');
    expect(await outcome(backend.db.setDoc(`users/${owner}/children/c3`, { name: 'Ny' }))).toBe(
      'allowed',
    );
    await as('stranger');
    expect(await outcome(backend.db.getDocs(query(`users/${owner}/pregnancies`)))).toBe('denied');
    expect(await outcome(backend.db.setDoc(`users/${owner}/children/c4`, { name: 'X' }))).toBe(
      'denied',
    );
  });
});
