import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { SIGNED_OUT_PROFILE } from '../../account/services/userProfile';
import { errorLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { saveTryItItems, type TryItItemsUpdate } from '../services/tryItTicks';
import { ChecklistProvider, useChecklistsCustom } from './ChecklistProvider';

let backend: LocalBackend;
const uids = { owner: '', joiner: '', stranger: '' };
type Who = keyof typeof uids;

const as = (who: Who) => backend.auth.signInWithEmailAndPassword(`${who}@example.se`, 'hemligt1');

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  for (const who of Object.keys(uids) as Who[]) {
    uids[who] = (
      await backend.auth.createUserWithEmailAndPassword(`${who}@example.se`, 'hemligt1')
    ).uid;
  }
  await backend.admin.setDoc(`users/${uids.owner}`, { name: 'Anna' });
  await backend.admin.setDoc(`users/${uids.owner}/partners/${uids.joiner}`, {
    userId: uids.joiner,
  });
  await backend.admin.setDoc(`users/${uids.joiner}`, { partnerId: uids.owner });
  errorLog.clear();
});
afterEach(closeTestBackend);

function renderAs(who: Who, partnerId: string | null = null) {
  const value: UserContextValue = {
    ...defaultUserContext,
    loading: false,
    user: { ...SIGNED_OUT_PROFILE, uid: uids[who], isAnonymous: false, partnerId },
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <UserContext.Provider value={value}>
      <ChecklistProvider>{children}</ChecklistProvider>
    </UserContext.Provider>
  );
  return renderHook(() => useChecklistsCustom(), { wrapper: Wrapper });
}

const stored = async () =>
  (await backend.admin.getDoc(`users/${uids.owner}`)).data()?.monthlyInfoTryItItems;

const item = (id: string, checked: boolean) => ({ id, text: `Uppgift ${id}`, checked });

describe('ChecklistProvider try-it ticks', () => {
  it('hands out its defaults outside the provider, writing nothing', async () => {
    const { result } = renderHook(() => useChecklistsCustom());
    expect(result.current.checklists).toEqual({
      id: '',
      type: 'none',
      userTask: [],
      customChecklist: [],
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.isShowChecklist).toBe(false);
    expect(result.current.getCurrentChecklistType()).toEqual({ id: 0, type: 'none' });
    await expect(
      result.current.updateChildChecklist({ week: { '5': [item('a', true)] } }),
    ).resolves.toBe(false);
    await expect(result.current.deleteChecklist('l', 's')).resolves.toBe(false);
    await expect(
      result.current.updateChecklist({ id: 'l', name: 'x', tasks: [], checklistId: 's' }, []),
    ).resolves.toBe(false);
    expect(await stored()).toBeUndefined();
  });

  it('follows the owner’s saved ticks live, for the owner and the joined partner', async () => {
    await as('joiner');
    const { result } = renderAs('joiner', uids.owner);
    await waitFor(() => expect(result.current.monthlyInfoTryItItems).toBeUndefined());
    await backend.admin.setDoc(
      `users/${uids.owner}`,
      { monthlyInfoTryItItems: { week: { '5': [item('v5-1', true)] } } },
      { merge: true },
    );
    await waitFor(() =>
      expect(result.current.monthlyInfoTryItItems).toEqual({ week: { '5': [item('v5-1', true)] } }),
    );
  });

  it('writes nothing for an empty record', async () => {
    await as('owner');
    const { result } = renderAs('owner');
    const empty: TryItItemsUpdate[] = [{}, { week: {} }, { week: { '5': [] } }];
    for (const value of empty) {
      await expect(result.current.updateChildChecklist(value)).resolves.toBe(false);
    }
    expect(await stored()).toBeUndefined();
  });

  it('merges each item by its id under the step, keeping the other steps', async () => {
    await as('owner');
    const { result } = renderAs('owner');
    await act(async () => {
      await result.current.updateChildChecklist({
        week: { '5': [item('v5-1', true), item('v5-2', true)] },
      });
      await result.current.updateChildChecklist({ month: { '7': [item('m7-1', true)] } });
      await result.current.updateChildChecklist({ week: { '5': [item('v5-1', false)] } });
    });
    expect(await stored()).toEqual({
      week: { '5': [item('v5-1', false), item('v5-2', true)] },
      month: { '7': [item('m7-1', true)] },
    });
  });

  it('keeps the ticks of two family members who save different items at once', async () => {
    await as('joiner');
    await Promise.all([
      saveTryItItems(uids.owner, { month: { '7': [item('m7-1', true)] } }),
      saveTryItItems(uids.owner, { month: { '7': [item('m7-2', true)] } }),
    ]);
    expect(await stored()).toEqual({ month: { '7': [item('m7-1', true), item('m7-2', true)] } });
  });

  it('creates the owner’s document when there is none yet', async () => {
    await backend.admin.deleteDoc(`users/${uids.owner}`);
    await as('owner');
    await saveTryItItems(uids.owner, { week: { '1': [item('v1-1', true)] } });
    expect(await stored()).toEqual({ week: { '1': [item('v1-1', true)] } });
  });

  it.each([
    ['another account’s family', 'stranger', {}, { week: { '5': [item('v5-1', true)] } }],
    ['a kind that is no step', 'owner', {}, { day: { '5': [item('x', true)] } }],
    ['a number that is no step', 'owner', {}, { week: { 'a.b': [item('x', true)] } }],
    [
      'a saved step that is not a list',
      'owner',
      { monthlyInfoTryItItems: { week: { '5': 'trasig' } } },
      { week: { '5': [item('v5-1', true)] } },
    ],
  ] as const)('refuses %s, reporting it and resolving false', async (_name, who, before, value) => {
    await backend.admin.setDoc(`users/${uids.owner}`, before, { merge: true });
    const was = await stored();
    await as(who);
    const { result } = renderAs(who, who === 'stranger' ? uids.owner : null);
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.updateChildChecklist(value);
    });
    expect(saved).toBe(false);
    expect(await stored()).toEqual(was);
    expect(errorLog.entries.map((entry) => entry.context)).toContain(
      'Error while modifying checklist',
    );
  });
});
