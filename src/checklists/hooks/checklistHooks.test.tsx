import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { errorLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import type { UserTask } from '../checklistRecords';
import { useChecklistsCustom } from '../providers/ChecklistProvider';
import * as subscription from '../services/checklistSubscription';
import { ChecklistTestProviders, type ChecklistTestSetup } from '../testing/ChecklistTestProviders';
import { useChecklistProgress, useHomeChecklists } from './useChecklistProgress';
import { useChecklists, useChecklistsAll, useGSChecklist } from './useChecklists';

let backend: LocalBackend;
let uid = '';
let stranger = '';

const tick = (id: string, taskId: string, checklistId: string, checked = true): UserTask => ({
  id,
  taskId,
  checklistId,
  checked,
  disabled: false,
});
const tasks = (...ids: string[]) =>
  ids.map((id, index) => ({ id, text: id, sortOrder: index + 1 }));

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  stranger = (await backend.auth.createUserWithEmailAndPassword('x@example.se', 'hemligt1')).uid;
  await backend.auth.signInWithEmailAndPassword('anna@example.se', 'hemligt1');
  const list = (id: string, type: string, sortOrder: number, taskIds: string[]) =>
    backend.admin.setDoc(`checklists/sv/content/${id}`, {
      name: `Lista ${id}`,
      type,
      sortOrder,
      tasks: tasks(...taskIds),
    });
  await list('gs', 'gettingStarted', 1, ['g1', 'g2', 'g3']);
  await list('k1', 'pregnancy', 2, ['a1', 'a2']);
  await list('k2', 'pregnancy', 3, ['b1', 'b2', 'b3', 'b4']);
  await list('k3', 'pregnancy', 4, ['c1']);
  await list('barn', 'children', 5, ['d1', 'd2']);
  await backend.admin.setDoc(`users/${uid}`, {
    name: 'Anna',
    checklists: [
      {
        id: 'p1',
        type: 'pregnancy',
        userTask: [
          tick('s1', 'b1', 'k2'),
          tick('s2', 'b2', 'k2'),
          tick('s3', 'g1', 'gs'),
          tick('s4', 'o1a', 'o1'),
        ],
        customChecklist: [
          { id: 'o1', name: 'Egen 1', tasks: tasks('o1a', 'o1b'), checklistId: 'p1' },
          { id: 'o2', name: 'Egen 2', tasks: tasks('o2a'), checklistId: 'p1' },
          { id: 'o3', name: 'Egen 3', tasks: tasks('o3a'), checklistId: 'p1' },
        ],
      },
      { id: 'c1', type: 'children', userTask: [tick('s5', 'd1', 'barn')], customChecklist: [] },
      { id: 'c2', type: 'children', userTask: [], customChecklist: [] },
    ],
  });
  errorLog.clear();
});
afterEach(closeTestBackend);

function render<T>(hook: () => T, setup: ChecklistTestSetup) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ChecklistTestProviders setup={{ user: { uid }, ...setup }}>{children}</ChecklistTestProviders>
  );
  return renderHook(hook, { wrapper: Wrapper });
}

describe('ChecklistProvider state', () => {
  it('hands out the active pregnancy’s entry', async () => {
    const { result } = render(() => useChecklistsCustom(), { pregnancyId: 'p1', childIds: ['c1'] });
    await waitFor(() => expect(result.current.checklists.id).toBe('p1'));
    expect(result.current.currentType).toEqual({ id: 'p1', type: 'pregnancy' });
    expect(result.current.checklists.customChecklist).toHaveLength(3);
    expect(result.current.isShowChecklist).toBe(true);
  });

  it('uses the first child’s entry, even while the home screen shows another child', async () => {
    const { result } = render(() => useChecklistsCustom(), {
      childIds: ['c1', 'c2'],
      currentChildId: 'c2',
    });
    await waitFor(() => expect(result.current.checklists.id).toBe('c1'));
    expect(result.current.currentType).toEqual({ id: 'c1', type: 'children' });
  });

  it('is done loading once it listens, and writes nothing before the first document', async () => {
    type Deliver = Parameters<typeof subscription.subscribeToChecklistState>[1];
    let deliver: Deliver | undefined;
    const spy = jest
      .spyOn(subscription, 'subscribeToChecklistState')
      .mockImplementation((_owner, callback) => {
        deliver = callback;
        return () => undefined;
      });
    try {
      const { result } = render(() => useChecklistsCustom(), { pregnancyId: 'p1' });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.received).toBe(false);
      expect(result.current.checklists.id).toBe('');
      const list = { id: 'k1', name: 'Lista k1', tasks: [], checklistId: 'p1' };
      await expect(result.current.updateChecklist(list, [])).resolves.toBe(false);
      await expect(result.current.deleteChecklist('o1', 'p1')).resolves.toBe(false);
      const entry = { id: 'p1', type: 'pregnancy', userTask: [], customChecklist: [] };
      act(() => deliver?.(null, { entries: [entry], tryIt: undefined }));
      expect(result.current.received).toBe(true);
      expect(result.current.checklists).toEqual(entry);
      expect((await backend.admin.getDoc(`users/${uid}`)).data()?.checklists).toHaveLength(3);
    } finally {
      spy.mockRestore();
    }
  });

  it('shows no lists without pregnancy or child, and resolves false for edits', async () => {
    const { result } = render(() => useChecklistsCustom(), {});
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.checklists.id).toBe('');
    expect(result.current.isShowChecklist).toBe(false);
    await expect(result.current.deleteChecklist('o1', 'nope')).resolves.toBe(false);
  });

  it('stores a list’s ticks merged with the stored ones and renames an own list', async () => {
    const { result } = render(() => useChecklistsCustom(), { pregnancyId: 'p1' });
    await waitFor(() => expect(result.current.checklists.id).toBe('p1'));
    const own = result.current.checklists.customChecklist[0];
    if (!own) throw new Error('no own list');
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.updateChecklist(
        {
          ...own,
          name: 'Nytt namn',
          tasks: [...own.tasks, { ...tasks('o1c')[0]!, productUrl: null, productButtonText: '' }],
        },
        [tick('s9', 'o1b', 'o1')],
      );
    });
    expect(saved).toBe(true);
    await waitFor(() =>
      expect(result.current.checklists.customChecklist[0]?.name).toBe('Nytt namn'),
    );
    expect(result.current.checklists.customChecklist[0]?.tasks.map((task) => task.id)).toEqual([
      'o1a',
      'o1b',
      'o1c',
    ]);
    expect(result.current.checklists.userTask.map((task) => task.id)).toEqual([
      's1',
      's2',
      's3',
      's4',
      's9',
    ]);
  });

  it('deletes an own list with its ticks once stored', async () => {
    const { result } = render(() => useChecklistsCustom(), { pregnancyId: 'p1' });
    await waitFor(() => expect(result.current.checklists.id).toBe('p1'));
    await act(async () => {
      await expect(result.current.deleteChecklist('o1', 'p1')).resolves.toBe(true);
    });
    await waitFor(() =>
      expect(result.current.checklists.customChecklist.map((list) => list.id)).toEqual([
        'o2',
        'o3',
      ]),
    );
    expect(result.current.checklists.userTask.some((task) => task.checklistId === 'o1')).toBe(
      false,
    );
  });

  it('rejects a refused write, so the caller can say it failed', async () => {
    const { result } = render(() => useChecklistsCustom(), { pregnancyId: 'p1' });
    await waitFor(() => expect(result.current.checklists.id).toBe('p1'));
    await backend.auth.signInWithEmailAndPassword('x@example.se', 'hemligt1');
    expect(stranger).not.toBe(uid);
    await expect(
      result.current.saveChange({
        entryId: 'p1',
        type: 'pregnancy',
        tasks: [tick('s8', 'a1', 'k1')],
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('catalogue hooks', () => {
  it('gives the current type’s lists, the getting-started list last in the full set', async () => {
    const { result } = render(
      () => ({ lists: useChecklists(), all: useChecklistsAll(), gs: useGSChecklist() }),
      { pregnancyId: 'p1' },
    );
    await waitFor(() => expect(result.current.all[1]).toBe(false));
    await waitFor(() =>
      expect(result.current.lists[0].map((list) => list.id)).toEqual(['k1', 'k2', 'k3']),
    );
    expect(result.current.all[0].map((list) => list.id)).toEqual(['k1', 'k2', 'k3', 'gs']);
    expect(result.current.gs.checklist?.id).toBe('gs');
  });

  it('gives a guest every list and no getting-started list', async () => {
    const { result } = render(() => ({ lists: useChecklists(), gs: useGSChecklist() }), {
      user: { uid, isAnonymous: true },
    });
    await waitFor(() => expect(result.current.lists[0]).toHaveLength(5));
    expect(result.current.gs).toEqual({ checklist: null, loading: false, error: null });
  });

  it('keeps the lists and reports when a read fails', async () => {
    const read = jest.spyOn(backend.db, 'getDocs').mockRejectedValue(new Error('offline'));
    const { result } = render(() => useChecklists(), { pregnancyId: 'p1' });
    await waitFor(() => expect(result.current[2]).toEqual(new Error('offline')));
    expect(result.current[0]).toEqual([]);
    expect(result.current[1]).toBe(false);
    expect(errorLog.entries.map((entry) => entry.context)).toContain('useChecklists');
    read.mockRestore();
  });
});

describe('progress and home picks', () => {
  it('counts every ticked task of the shown lists, wherever it was ticked', async () => {
    const { result } = render(() => useChecklistProgress(), { pregnancyId: 'p1' });
    // k1 2 + k2 4 + k3 1 + own 2 + 1 + 1 + gs 3 = 14 tasks; b1, b2, g1, o1a ticked.
    await waitFor(() => expect(result.current.progress).toBeCloseTo(4 / 14));
    expect(result.current.getGSProgress()).toBeCloseTo(1 / 3);
  });

  it.each([
    [2, ['o1', 'o2', 'o3']],
    [5, ['o1', 'o2', 'o3', 'k2', 'k1']],
  ])('picks the home view’s lists with limit %p', async (limit, expected) => {
    const { result } = render(() => useHomeChecklists({ limit }), { pregnancyId: 'p1' });
    await waitFor(() => expect(result.current.map((list) => list.id)).toEqual(expected));
  });
});
