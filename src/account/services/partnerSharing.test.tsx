import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { query } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { useConnectedUsers } from '../hooks/useConnectedUsers';
import { AuthContext, defaultAuthContext } from '../providers/AuthContext';
import { toConnectedPartner } from './partnerSharing';
import { UserService } from './UserService';

let backend: LocalBackend;
const uids = { owner: '', joiner: '', second: '' };
type Who = keyof typeof uids;

async function as(who: Who) {
  await backend.auth.signInWithEmailAndPassword(`${who}@example.se`, 'hemligt1');
}

const message = (work: Promise<unknown>) =>
  work.then(
    () => 'resolved',
    (error: Error) => error.message,
  );

async function join(who: Who, name = 'Kim'): Promise<string> {
  await as('owner');
  const code = await UserService.getOrCreateShareCode(uids.owner);
  await as(who);
  await UserService.requestSharing(uids[who], code, name);
  return code;
}

const outbox = async () =>
  (await backend.admin.getDocs(query('outbox'))).docs.map((doc) => doc.data());

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  for (const who of Object.keys(uids) as Who[]) {
    uids[who] = (
      await backend.auth.createUserWithEmailAndPassword(`${who}@example.se`, 'hemligt1')
    ).uid;
  }
  await backend.admin.setDoc(`users/${uids.owner}`, { name: 'Ägaren', versionNumber: '2.6.1' });
  await backend.admin.setDoc(`users/${uids.owner}/pregnancies/p1`, { isActive: true });
  await backend.admin.setDoc(`users/${uids.joiner}`, { name: 'Kim' });
});
afterEach(closeTestBackend);

describe('share codes and joins', () => {
  it('gives the owner the same eight-digit code on every call', async () => {
    await as('owner');
    const code = await UserService.getOrCreateShareCode(uids.owner);
    expect(code).toMatch(/^\d{8}$/);
    await expect(UserService.getOrCreateShareCode(uids.owner)).resolves.toBe(code);
  });

  it('looks a code up: its owner for a known code, null for an unknown one', async () => {
    await as('owner');
    const code = await UserService.getOrCreateShareCode(uids.owner);
    await as('joiner');
    expect(await UserService.getUserIdFromShareCode(code)).toBe(uids.owner);
    expect(
      await UserService.getUserIdFromShareCode(code === '12345678' ? '87654321' : '12345678'),
    ).toBeNull();
  });

  it.each(['', '1234', 'abcdefgh', '../users'])(
    'rejects the look-up of a code %p that is no share code',
    async (code) => {
      await as('joiner');
      await expect(UserService.getUserIdFromShareCode(code)).rejects.toThrow();
    },
  );

  it('lets the joiner read and write the family records after the join', async () => {
    await join('joiner');
    await expect(backend.db.getDocs(query(`users/${uids.owner}/pregnancies`))).resolves.toEqual(
      expect.objectContaining({ size: 1 }),
    );
    await expect(
      backend.db.setDoc(`users/${uids.owner}/children/c1`, { name: 'Alva' }),
    ).resolves.toBeUndefined();
    expect((await backend.admin.getDoc(`users/${uids.joiner}`)).data()?.partnerId).toBe(uids.owner);
  });

  it("notifies the owner once, with the joiner's stored name", async () => {
    await join('joiner', 'Något annat');
    await waitFor(async () => expect(await outbox()).toHaveLength(1));
    expect((await outbox())[0]).toMatchObject({ to: uids.owner, data: { name: 'Kim' } });
  });

  it.each([
    ['an unknown code', '12345678', 'Failed to get user from share code'],
    ['a code of letters', 'abcdefgh', 'Failed to get user from share code'],
  ])('rejects %s with the message the screens compare', async (_, code, expected) => {
    await as('joiner');
    expect(await message(UserService.requestSharing(uids.joiner, code, 'Kim'))).toBe(expected);
    expect(await outbox()).toEqual([]);
  });

  it('rejects a second join with "Users are already connected"', async () => {
    const code = await join('joiner');
    expect(await message(UserService.requestSharing(uids.joiner, code, 'Kim'))).toBe(
      'Users are already connected',
    );
  });

  it.each([
    ['the owner', 'owner' as const],
    ['the joiner', 'joiner' as const],
  ])('ends the link on both sides when %s cancels', async (_, caller) => {
    await join('joiner');
    await as(caller);
    await UserService.cancelSharing(uids.owner, uids.joiner);
    expect((await backend.admin.getDoc(`users/${uids.owner}/partners/${uids.joiner}`)).exists).toBe(
      false,
    );
    expect((await backend.admin.getDoc(`users/${uids.joiner}`)).data()?.partnerId).toBeNull();
    await as('joiner');
    await expect(backend.db.getDocs(query(`users/${uids.owner}/pregnancies`))).rejects.toThrow();
  });

  it('refuses a stranger ending a link that is not its own', async () => {
    await join('joiner');
    await as('second');
    await expect(UserService.cancelSharing(uids.owner, uids.joiner)).rejects.toThrow();
    expect((await backend.admin.getDoc(`users/${uids.joiner}`)).data()?.partnerId).toBe(uids.owner);
  });

  it('resolves a failed partner notice as a status instead of rejecting', async () => {
    await as('second');
    await expect(UserService.sendPartnerSyncNotification(uids.owner, 'X')).resolves.toMatchObject({
      status: false,
    });
  });
});

describe('toConnectedPartner', () => {
  it.each([
    ['2.5.9', false],
    ['2.6.0', true],
    ['2.6', true],
    ['3.0.0', true],
    [undefined, false],
  ])('counts version %p as upgraded: %p', (versionNumber, upgraded) => {
    expect(toConnectedPartner('o', { name: 'Ä', versionNumber }).upgraded).toBe(upgraded);
  });

  it('gives only the id for a missing owner document', () => {
    expect(toConnectedPartner('o', null)).toEqual({ id: 'o', upgraded: false });
  });
});

describe('useConnectedUsers', () => {
  function wrapperFor(who: Who) {
    const authUser = backend.auth.currentUser;
    if (!authUser || authUser.uid !== uids[who]) throw new Error(`sign in as ${who} first`);
    return ({ children }: { children: ReactNode }) => (
      <AuthContext.Provider value={{ ...defaultAuthContext, authUser }}>
        {children}
      </AuthContext.Provider>
    );
  }

  it('lists the joiners of an owner, a joiner without a name without one', async () => {
    await join('joiner');
    await backend.admin.setDoc(`users/${uids.second}`, {});
    await join('second');
    await as('owner');
    const { result, unmount } = renderHook(() => useConnectedUsers(), {
      wrapper: wrapperFor('owner'),
    });
    await waitFor(() => expect(result.current.users).toHaveLength(2));
    expect(result.current.users).toEqual(
      expect.arrayContaining([{ id: uids.joiner, name: 'Kim' }, { id: uids.second }]),
    );
    expect(result.current.partner).toBeNull();
    expect(result.current.user?.name).toBe('Ägaren');
    unmount();
    expect(backend.liveListenerCount()).toBe(0);
  });

  it('gives the joiner its partner, and null once the owner removes it', async () => {
    await join('joiner');
    const { result, unmount } = renderHook(() => useConnectedUsers(), {
      wrapper: wrapperFor('joiner'),
    });
    await waitFor(() =>
      expect(result.current.partner).toEqual({
        id: uids.owner,
        name: 'Ägaren',
        versionNumber: '2.6.1',
        upgraded: true,
      }),
    );
    expect(result.current.loading).toBe(false);
    await act(async () => {
      await backend.admin.deleteDoc(`users/${uids.owner}/partners/${uids.joiner}`);
      await backend.admin.setDoc(`users/${uids.joiner}`, { partnerId: null }, { merge: true });
    });
    await waitFor(() => expect(result.current.partner).toBeNull());
    unmount();
  });
});
