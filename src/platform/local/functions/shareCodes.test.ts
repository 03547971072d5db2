import { query } from '../../db/values';
import type { LocalBackend } from '../backend';
import { closeTestBackend, openTestBackend } from '../../testing';
import { OUTBOX_COLLECTION } from './outbox';
import {
  MAX_WRONG_CODES_PER_RANGE,
  MAX_WRONG_SHARE_CODES,
  SHARE_CODE_CANDIDATES,
  SHARE_MESSAGES,
  WRONG_CODE_RANGE_WINDOW_MS,
  WRONG_SHARE_CODE_WINDOW_MS,
  createShareCodeFor,
  drawShareCode,
  getUserIdFromShareCodeHandler,
  joinFamilyHandler,
} from './shareCodes';

let backend: LocalBackend;
const uids = { owner: '', joiner: '', other: '' };
type Who = keyof typeof uids;

async function as(who: Who) {
  await backend.auth.signInWithEmailAndPassword(`${who}@example.se`, 'hemligt1');
}

const refusal = (work: Promise<unknown>) =>
  work.then(
    () => 'resolved',
    (error: { code?: string; message?: string }) => `${error.code}: ${error.message}`,
  );

const call = (name: string, data: unknown = {}) => backend.functions.call(name, data);

async function ownerCode(): Promise<string> {
  await as('owner');
  return ((await call('createShareCode')) as { code: string }).code;
}

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  for (const who of Object.keys(uids) as Who[]) {
    uids[who] = (
      await backend.auth.createUserWithEmailAndPassword(`${who}@example.se`, 'hemligt1')
    ).uid;
  }
  await backend.admin.setDoc(`users/${uids.owner}`, { name: 'Ägaren' });
  await backend.admin.setDoc(`users/${uids.joiner}`, { name: 'Kim' });
});
afterEach(closeTestBackend);

describe('drawShareCode', () => {
  it.each([
    [[0, 0, 0, 0], '10000000'],
    [[0x05, 0x5d, 0x4a, 0x7f], '99999999'],
    [[0x05, 0x5d, 0x4a, 0x80], '10000000'],
  ])('turns the bytes %p into %s', (bytes, code) => {
    expect(drawShareCode(() => Uint8Array.from(bytes))).toBe(code);
  });

  it('throws away draws above the last whole span, so no code is favoured', () => {
    const draws = [
      [0xff, 0xff, 0xff, 0xff],
      [0, 0, 0, 7],
    ];
    const random = jest.fn(() => Uint8Array.from(draws.shift() ?? []));
    expect(drawShareCode(random)).toBe('10000007');
    expect(random).toHaveBeenCalledTimes(2);
  });

  it('always gives eight digits', () => {
    for (let i = 0; i < 200; i += 1) expect(drawShareCode()).toMatch(/^[1-9]\d{7}$/);
  });
});

describe('createShareCode', () => {
  it('makes an eight-digit code once and gives the same code again', async () => {
    const first = await ownerCode();
    expect(first).toMatch(/^\d{8}$/);
    await expect(call('createShareCode')).resolves.toEqual({ code: first });
    const stored = await backend.admin.getDocs(query('shareCodes'));
    expect(stored.docs.map((doc) => [doc.id, doc.data()])).toEqual([
      [first, { userId: uids.owner }],
    ]);
  });

  it('gives parallel first calls one code', async () => {
    await as('owner');
    const codes = await Promise.all([call('createShareCode'), call('createShareCode')]);
    expect(codes[0]).toEqual(codes[1]);
    expect((await backend.admin.getDocs(query('shareCodes'))).size).toBe(1);
  });

  it('never takes over a code that another owner holds', async () => {
    await backend.admin.setDoc('shareCodes/11111111', { userId: uids.other });
    const draws = ['11111111', '22222222'];
    await expect(createShareCodeFor(backend.admin, uids.owner, () => draws.shift()!)).resolves.toBe(
      '22222222',
    );
    expect((await backend.admin.getDoc('shareCodes/11111111')).data()).toEqual({
      userId: uids.other,
    });
  });

  it('gives up after five taken candidates', async () => {
    await backend.admin.setDoc('shareCodes/11111111', { userId: uids.other });
    const draw = jest.fn(() => '11111111');
    await expect(createShareCodeFor(backend.admin, uids.owner, draw)).rejects.toThrow(
      SHARE_MESSAGES.retriesExceeded,
    );
    expect(draw).toHaveBeenCalledTimes(SHARE_CODE_CANDIDATES);
  });

  it('refuses a caller who is not signed in', async () => {
    await backend.auth.signOut();
    expect(await refusal(call('createShareCode'))).toMatch(/^functions\/unauthenticated/);
    expect((await backend.admin.getDocs(query('shareCodes'))).size).toBe(0);
  });
});

describe('joinFamily', () => {
  const linkOf = async (joiner: string) =>
    (await backend.admin.getDoc(`users/${uids.owner}/partners/${joiner}`)).exists;
  const partnerIdOf = async (who: Who) =>
    (await backend.admin.getDoc(`users/${uids[who]}`)).data()?.partnerId;

  it('links the caller to the owner and writes its partnerId', async () => {
    const code = await ownerCode();
    await as('joiner');
    await expect(call('joinFamily', { code })).resolves.toEqual({ ownerId: uids.owner });
    expect(await linkOf(uids.joiner)).toBe(true);
    expect(
      (await backend.admin.getDoc(`users/${uids.owner}/partners/${uids.joiner}`)).data(),
    ).toEqual({ userId: uids.joiner });
    expect(await partnerIdOf('joiner')).toBe(uids.owner);
    expect((await backend.admin.getDoc(`users/${uids.joiner}`)).data()?.name).toBe('Kim');
  });

  it.each([
    ['an unknown code', '12345678', `functions/not-found: ${SHARE_MESSAGES.noUser}`],
    ['letters', 'abcdefgh', `functions/not-found: ${SHARE_MESSAGES.noUser}`],
    ['a short code', '1234', `functions/not-found: ${SHARE_MESSAGES.noUser}`],
    ['a path', '../users', `functions/not-found: ${SHARE_MESSAGES.noUser}`],
    ['no code', undefined, `functions/not-found: ${SHARE_MESSAGES.noUser}`],
  ])('refuses %s and writes nothing', async (_, code, message) => {
    await ownerCode();
    await as('joiner');
    expect(await refusal(call('joinFamily', { code }))).toBe(message);
    expect(await linkOf(uids.joiner)).toBe(false);
    expect(await partnerIdOf('joiner')).toBeUndefined();
  });

  it('refuses a second join to the same owner', async () => {
    const code = await ownerCode();
    await as('joiner');
    await call('joinFamily', { code });
    expect(await refusal(call('joinFamily', { code }))).toBe(
      `functions/already-exists: ${SHARE_MESSAGES.alreadyConnected}`,
    );
  });

  it('refuses the owner joining its own family', async () => {
    const code = await ownerCode();
    expect(await refusal(call('joinFamily', { code }))).toBe(
      `functions/failed-precondition: ${SHARE_MESSAGES.ownCode}`,
    );
    expect(await linkOf(uids.owner)).toBe(false);
    expect(await partnerIdOf('owner')).toBeUndefined();
  });

  it('refuses a join while the caller is joined to another owner', async () => {
    const code = await ownerCode();
    await as('other');
    const otherCode = ((await call('createShareCode')) as { code: string }).code;
    await as('joiner');
    await call('joinFamily', { code: otherCode });
    expect(await refusal(call('joinFamily', { code }))).toBe(
      `functions/failed-precondition: ${SHARE_MESSAGES.otherPartner}`,
    );
    expect(await linkOf(uids.joiner)).toBe(false);
    expect(await partnerIdOf('joiner')).toBe(uids.other);
  });

  it('refuses a caller who is not signed in', async () => {
    const code = await ownerCode();
    await backend.auth.signOut();
    expect(await refusal(call('joinFamily', { code }))).toMatch(/^functions\/unauthenticated/);
  });

  it('refuses every attempt after five wrong codes within the window, then forgives', async () => {
    let now = 1_000_000;
    const join = joinFamilyHandler(() => now);
    const code = await ownerCode();
    const context = {
      uid: uids.joiner,
      admin: backend.admin,
      auth: backend.auth,
      device: 'telefon-1',
    };
    for (let i = 0; i < MAX_WRONG_SHARE_CODES; i += 1) {
      expect(await refusal(join({ code: `1000000${i}` }, context))).toBe(
        `functions/not-found: ${SHARE_MESSAGES.noUser}`,
      );
    }
    // The sixth is refused, even with the right code.
    expect(await refusal(join({ code: '10000009' }, context))).toBe(
      `functions/resource-exhausted: ${SHARE_MESSAGES.tooManyAttempts}`,
    );
    expect(await refusal(join({ code }, context))).toMatch(/^functions\/resource-exhausted/);
    // A fresh account on the same device gets no new guesses; another device is not held back.
    expect(await refusal(join({ code }, { ...context, uid: uids.other }))).toMatch(
      /^functions\/resource-exhausted/,
    );
    await expect(
      join({ code }, { ...context, uid: uids.other, device: 'telefon-2' }),
    ).resolves.toEqual({ ownerId: uids.owner });

    now += WRONG_SHARE_CODE_WINDOW_MS;
    await expect(join({ code }, context)).resolves.toEqual({ ownerId: uids.owner });
  });

  it('keeps the count through new accounts made on the device', async () => {
    const code = await ownerCode();
    for (let i = 0; i < MAX_WRONG_SHARE_CODES; i += 1) {
      await backend.auth.createUserWithEmailAndPassword(`gissare${i}@example.se`, 'hemligt1');
      expect(await refusal(call('joinFamily', { code: `1000000${i}` }))).toBe(
        `functions/not-found: ${SHARE_MESSAGES.noUser}`,
      );
    }
    await backend.auth.createUserWithEmailAndPassword('gissare@example.se', 'hemligt1');
    expect(await refusal(call('joinFamily', { code }))).toBe(
      `functions/resource-exhausted: ${SHARE_MESSAGES.tooManyAttempts}`,
    );
    expect(await linkOf(backend.auth.currentUser?.uid ?? '')).toBe(false);
    // The counts are the server's: no client reads or clears them.
    await expect(backend.db.deleteDoc('shareCodeAttempts/device:this-device')).rejects.toThrow();
  });

  it("holds many accounts on many devices together to one range's count of wrong codes", async () => {
    let now = 1_000_000;
    const join = joinFamilyHandler(() => now);
    const code = await createShareCodeFor(backend.admin, uids.owner, () => '47110815');
    const guessers = [uids.joiner, uids.other];
    // Each guess from a fresh device, with the accounts taking turns well inside their limits.
    for (let i = 0; i < MAX_WRONG_CODES_PER_RANGE; i += 1) {
      now += WRONG_SHARE_CODE_WINDOW_MS / 4;
      const context = {
        uid: guessers[i % guessers.length] ?? '',
        admin: backend.admin,
        auth: backend.auth,
        device: `telefon-${i}`,
      };
      expect(await refusal(join({ code: `4711${String(i).padStart(4, '0')}` }, context))).toBe(
        `functions/not-found: ${SHARE_MESSAGES.noUser}`,
      );
    }
    const fresh = { uid: uids.joiner, admin: backend.admin, auth: backend.auth, device: 'ny' };
    // The range is used up: the right code is refused as a wrong one is, so neither tells.
    for (const guess of [code, '47119999']) {
      expect(await refusal(join({ code: guess }, fresh))).toBe(
        `functions/resource-exhausted: ${SHARE_MESSAGES.tooManyAttempts}`,
      );
    }
    // Other ranges still answer; the count names a range of codes, no owner.
    expect(await refusal(join({ code: '52000000' }, fresh))).toBe(
      `functions/not-found: ${SHARE_MESSAGES.noUser}`,
    );
    expect((await backend.admin.getDoc('shareCodeAttempts/codes:4711')).data()).toEqual({
      wrongAt: expect.any(Array),
    });
    expect(await linkOf(uids.joiner)).toBe(false);

    now += WRONG_CODE_RANGE_WINDOW_MS;
    await expect(join({ code }, fresh)).resolves.toEqual({ ownerId: uids.owner });
  });

  it("keeps every one of parallel wrong codes in the range's count", async () => {
    const join = joinFamilyHandler(() => 1_000_000);
    await createShareCodeFor(backend.admin, uids.owner, () => '47110815');
    const answers = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        refusal(
          join(
            { code: `4711000${i}` },
            {
              uid: i % 2 === 0 ? uids.joiner : uids.other,
              admin: backend.admin,
              auth: backend.auth,
              device: `telefon-${i}`,
            },
          ),
        ),
      ),
    );
    expect(answers).toEqual(Array(6).fill(`functions/not-found: ${SHARE_MESSAGES.noUser}`));
    const stored = (await backend.admin.getDoc('shareCodeAttempts/codes:4711')).data();
    expect(stored?.wrongAt).toHaveLength(6);
  });

  it('refuses an anonymous caller, who has nothing to lose by guessing', async () => {
    const code = await ownerCode();
    await backend.auth.signOut();
    const guest = await backend.auth.signInAnonymously();
    expect(await refusal(call('joinFamily', { code }))).toBe(
      `functions/permission-denied: ${SHARE_MESSAGES.accountNeeded}`,
    );
    expect(await linkOf(guest.uid)).toBe(false);
  });
});

describe('getUserIdFromShareCode', () => {
  it('gives the owner of a code, null for an unknown one, and refuses what is no code', async () => {
    const code = await ownerCode();
    await as('joiner');
    await expect(call('getUserIdFromShareCode', { code })).resolves.toEqual({
      userId: uids.owner,
    });
    const unknown = code === '12345678' ? '87654321' : '12345678';
    await expect(call('getUserIdFromShareCode', { code: unknown })).resolves.toEqual({
      userId: null,
    });
    expect(await refusal(call('getUserIdFromShareCode', { code: '../users' }))).toMatch(
      /^functions\/invalid-argument/,
    );
  });

  it('counts unknown codes with the joins, so the look-up opens no way around the limit', async () => {
    const look = getUserIdFromShareCodeHandler(() => 1_000_000);
    const join = joinFamilyHandler(() => 1_000_000);
    const code = await ownerCode();
    const context = {
      uid: uids.joiner,
      admin: backend.admin,
      auth: backend.auth,
      device: 'telefon-2',
    };
    for (let i = 0; i < MAX_WRONG_SHARE_CODES; i += 1) {
      await expect(look({ code: `1000000${i}` }, context)).resolves.toEqual({ userId: null });
    }
    expect(await refusal(look({ code }, context))).toBe(
      `functions/resource-exhausted: ${SHARE_MESSAGES.tooManyAttempts}`,
    );
    // Another account on the same device is held back too, in the join as well.
    expect(await refusal(join({ code }, { ...context, uid: uids.other }))).toMatch(
      /^functions\/resource-exhausted/,
    );
  });
});

describe('notifyPartner', () => {
  const notices = async () =>
    (await backend.admin.getDocs(query(OUTBOX_COLLECTION))).docs.map((doc) => doc.data());

  it("puts one notice to the owner with the joiner's stored name", async () => {
    const code = await ownerCode();
    await as('joiner');
    await call('joinFamily', { code });
    await expect(call('notifyPartner', { uid: uids.owner, name: 'Falskt namn' })).resolves.toEqual({
      status: true,
    });
    expect(await notices()).toEqual([
      expect.objectContaining({
        kind: 'push',
        to: uids.owner,
        template: 'partnerJoined',
        data: { joinerId: uids.joiner, name: 'Kim' },
      }),
    ]);
  });

  it('sends one notice per join however often the joiner calls', async () => {
    const code = await ownerCode();
    await as('joiner');
    await call('joinFamily', { code });
    await call('notifyPartner', { uid: uids.owner });
    const again = await Promise.all(
      Array.from({ length: 20 }, () => refusal(call('notifyPartner', { uid: uids.owner }))),
    );
    expect(new Set(again)).toEqual(
      new Set([`functions/already-exists: ${SHARE_MESSAGES.alreadyNotified}`]),
    );
    expect(await notices()).toHaveLength(1);
    // A new join after the link ended may tell the owner again.
    await backend.db.deleteDoc(`users/${uids.owner}/partners/${uids.joiner}`);
    await backend.db.setDoc(`users/${uids.joiner}`, { partnerId: null }, { merge: true });
    await call('joinFamily', { code });
    await call('notifyPartner', { uid: uids.owner });
    expect(await notices()).toHaveLength(2);
  });

  it('refuses a caller that has not joined the owner', async () => {
    await as('other');
    expect(await refusal(call('notifyPartner', { uid: uids.owner, name: 'X' }))).toMatch(
      /^functions\/permission-denied/,
    );
    expect(await refusal(call('notifyPartner', { uid: 'a/b' }))).toMatch(
      /^functions\/invalid-argument/,
    );
    expect(await notices()).toEqual([]);
  });
});
