import type {
  ChecklistRecord,
  ChecklistTask,
  CustomChecklist,
  UserChecklistState,
  UserTask,
} from './checklistRecords';
import { toChecklistRecord, toUserChecklistStates } from './checklistRecords';
import {
  applyChange,
  countChecklists,
  currentChecklistType,
  getIndicators,
  homePicks,
  nextSortOrder,
  percentRounded,
  percentUp,
  safeProgress,
  taskStateAfter,
} from './checklistState';

const task = (id: string, sortOrder = 1): ChecklistTask => ({
  id,
  text: `Uppgift ${id}`,
  productUrl: null,
  productButtonText: '',
  sortOrder,
});
const state = (
  id: string,
  taskId: string,
  checklistId: string,
  checked = true,
  disabled = false,
): UserTask => ({
  id,
  taskId,
  checklistId,
  checked,
  disabled,
});
const catalogue = (id: string, type: string, taskIds: string[]): ChecklistRecord => ({
  id,
  name: id,
  type,
  sortOrder: 1,
  intro: '',
  tasks: taskIds.map((taskId) => task(taskId)),
});
const own = (id: string, taskIds: string[]): CustomChecklist => ({
  id,
  name: id,
  tasks: taskIds.map((taskId) => task(taskId)),
});
const entry = (
  id: string,
  userTask: UserTask[] = [],
  customChecklist: CustomChecklist[] = [],
): UserChecklistState => ({
  id,
  type: 'pregnancy',
  userTask,
  customChecklist,
});

describe('applyChange', () => {
  it('makes the entry when missing and leaves other entries alone', () => {
    const other = entry('p0', [state('s0', 't0', 'l0')]);
    const result = applyChange([other], {
      entryId: 'p1',
      type: 'pregnancy',
      tasks: [state('s1', 't1', 'l1')],
    });
    expect(result).toEqual([other, entry('p1', [state('s1', 't1', 'l1')])]);
  });

  it('keeps a partner’s ticks of other tasks and updates the same record of a task', () => {
    // The partner ticked t2 after this device last read the entry.
    const stored = [entry('p1', [state('s1', 't1', 'l1', false), state('s2', 't2', 'l1')])];
    const result = applyChange(stored, {
      entryId: 'p1',
      type: 'pregnancy',
      tasks: [state('s1', 't1', 'l1', true)],
    });
    expect(result[0]?.userTask).toEqual([state('s1', 't1', 'l1', true), state('s2', 't2', 'l1')]);
  });

  it('reuses the stored record of a task ticked meanwhile under another id', () => {
    const stored = [entry('p1', [state('theirs', 't1', 'l1', true)])];
    const result = applyChange(stored, {
      entryId: 'p1',
      type: 'pregnancy',
      tasks: [state('mine', 't1', 'l1', false)],
    });
    expect(result[0]?.userTask).toEqual([state('theirs', 't1', 'l1', false)]);
  });

  it('edits an own list task by task, and never brings a removed list back', () => {
    const stored = [entry('p1', [], [{ ...own('o1', ['a', 'b']), checklistId: 'p1' }])];
    const edited = applyChange(stored, {
      entryId: 'p1',
      type: 'pregnancy',
      list: { id: 'o1', name: 'Ny', addTasks: [task('c')], removeTaskIds: ['a'] },
    });
    expect(edited[0]?.customChecklist).toEqual([
      { id: 'o1', name: 'Ny', tasks: [task('b'), task('c')], checklistId: 'p1' },
    ]);
    const late = applyChange([entry('p1')], {
      entryId: 'p1',
      type: 'pregnancy',
      list: { id: 'o1', name: 'Sen' },
    });
    expect(late[0]?.customChecklist).toEqual([]);
  });

  it('removes an own list with the task states of its view', () => {
    const stored = [
      entry(
        'p1',
        [state('s1', 'a', 'o1'), state('s2', 'x', 'c1')],
        [own('o1', ['a']), own('o2', [])],
      ),
    ];
    const result = applyChange(stored, { entryId: 'p1', type: 'pregnancy', removeListId: 'o1' });
    expect(result[0]?.customChecklist.map((list) => list.id)).toEqual(['o2']);
    expect(result[0]?.userTask).toEqual([state('s2', 'x', 'c1')]);
  });
});

describe('currentChecklistType', () => {
  const pregnancy = { id: 'p1' };
  const children = [{ id: 'c1' }, { id: 'c2' }];
  it.each([
    ['an active pregnancy', pregnancy, true, children, { id: 'p1', type: 'pregnancy' }],
    [
      'no active pregnancy: the first child',
      pregnancy,
      false,
      children,
      { id: 'c1', type: 'children' },
    ],
    [
      'no pregnancy: the first child',
      null,
      false,
      [{ id: 'c2' }, { id: 'c1' }],
      { id: 'c2', type: 'children' },
    ],
    [
      'an active pregnancy without an id: the first child',
      { id: '' },
      true,
      children,
      { id: 'c1', type: 'children' },
    ],
    ['neither', { id: '' }, false, [], { id: 0, type: 'none' }],
  ])('%s', (_name, current, active, list, expected) => {
    expect(currentChecklistType(current, active, list)).toEqual(expected);
  });
});

describe('progress figures', () => {
  it.each([
    [1, 3, undefined, 1 / 3],
    [0, 0, undefined, 0],
    [0, 0, 1, 1],
  ])('safeProgress(%p, %p, %p)', (done, total, fallback, expected) => {
    expect(safeProgress(done, total, fallback)).toBeCloseTo(expected);
  });

  it.each([
    [1 / 3, 34, 33],
    [2 / 3, 67, 67],
    [0.29, 29, 29],
    [0, 0, 0],
    [1, 100, 100],
  ])('%p shows %p%% in the view and %p%% in the overview', (progress, up, rounded) => {
    expect(percentUp(progress)).toBe(up);
    expect(percentRounded(progress)).toBe(rounded);
  });

  it.each([
    [4, [0.25, 0.5, 0.75]],
    [1, []],
    [0, []],
  ])('getIndicators(%p)', (count, expected) => {
    expect(getIndicators(count)).toEqual(expected);
  });

  it.each([
    [[], 1],
    [[task('a', 1), task('b', 2)], 3],
    [[task('a', 7), task('b', 2)], 8],
  ])('nextSortOrder after %j is %p', (tasks, expected) => {
    expect(nextSortOrder(tasks)).toBe(expected);
  });
});

describe('taskStateAfter', () => {
  it.each([
    [null, 'row', { checked: true, disabled: false }],
    [{ checked: false, disabled: false }, 'row', { checked: true, disabled: false }],
    [{ checked: true, disabled: false }, 'row', { checked: false, disabled: false }],
    [{ checked: true, disabled: true }, 'row', { checked: false, disabled: false }],
    [null, 'setAside', { checked: true, disabled: true }],
    [{ checked: true, disabled: false }, 'setAside', { checked: true, disabled: true }],
    [{ checked: true, disabled: true }, 'setAside', { checked: false, disabled: false }],
  ] as const)('%j pressed on %s', (before, control, expected) => {
    expect(taskStateAfter(before, control)).toEqual(expected);
  });
});

describe('countChecklists', () => {
  const lists = [
    catalogue('gs', 'gettingStarted', ['g1', 'g2']),
    catalogue('p-a', 'pregnancy', ['a1', 'a2']),
    catalogue('p-empty', 'pregnancy', []),
    catalogue('c-a', 'children', ['b1']),
  ];

  it('counts the asked entry’s lists, found by id among two of one type', () => {
    const entries = [
      { ...entry('c1', [state('s1', 'b1', 'c-a')]), type: 'children' },
      { ...entry('c2', [], [own('o1', ['x'])]), type: 'children' },
    ];
    expect(countChecklists(lists, entries, 'c2', 'children')).toEqual({
      total: 3,
      done: 0,
      progress: 0,
      notDone: 3,
    });
    expect(countChecklists(lists, entries, 'c1', 'children')).toEqual({
      total: 2,
      done: 1,
      progress: 0,
      notDone: 1,
    });
  });

  it('needs the record to name the list, and never counts a list without tasks as done', () => {
    const entries = [
      entry('p1', [
        state('s1', 'g1', 'gs'),
        state('s2', 'a1', 'p-a'),
        state('s3', 'a2', 'p-a'),
        state('s4', 'g2', 'p-a'),
      ]),
    ];
    expect(countChecklists(lists, entries, 'p1', 'pregnancy')).toEqual({
      total: 3,
      done: 1,
      progress: 1,
      notDone: 1,
    });
  });

  it('counts the type’s lists as not started when there is no entry', () => {
    expect(countChecklists(lists, [], 'p9', 'pregnancy')).toEqual({
      total: 3,
      done: 0,
      progress: 0,
      notDone: 3,
    });
  });
});

describe('homePicks', () => {
  const catalogueLists = [
    catalogue('k1', 'pregnancy', ['k1a', 'k1b']),
    catalogue('k2', 'pregnancy', ['k2a', 'k2b']),
    catalogue('k3', 'pregnancy', ['k3a', 'k3b', 'k3c', 'k3d']),
    catalogue('k4', 'pregnancy', []),
  ];
  const owns = (count: number) => Array.from({ length: count }, (_, i) => own(`o${i}`, [`o${i}a`]));
  const ids = (lists: readonly { id: string }[]) => lists.map((list) => list.id);

  it.each([
    ['three own lists with limit 2: all three, no catalogue list', 3, 2, ['o0', 'o1', 'o2']],
    ['seven own lists with limit 2: the first five', 7, 2, ['o0', 'o1', 'o2', 'o3', 'o4']],
    ['seven own lists with limit 9', 7, 9, ['o0', 'o1', 'o2', 'o3', 'o4', 'k3', 'k1', 'k2']],
    ['no own list with limit 2', 0, 2, ['k3', 'k1']],
    ['one own list with limit 2', 1, 2, ['o0', 'k3']],
    ['a limit of 0: own lists only', 2, 0, ['o0', 'o1']],
  ])('%s', (_name, ownCount, limit, expected) => {
    const states = [state('s1', 'k3a', 'k3'), state('s2', 'k3b', 'k3'), state('s3', 'k3c', 'k3')];
    expect(ids(homePicks(owns(ownCount), catalogueLists, states, limit))).toEqual(expected);
  });

  it('leaves out finished lists and lists without tasks', () => {
    const states = [state('s1', 'k1a', 'k1'), state('s2', 'k1b', 'k1'), state('s3', 'o0a', 'o0')];
    expect(ids(homePicks(owns(2), catalogueLists, states, 5))).toEqual(['o1', 'k2', 'k3']);
  });
});

describe('stored records', () => {
  it('reads a catalogue document without tasks as a list of none', () => {
    expect(toChecklistRecord('x', { name: 'Tom', type: 'pregnancy' }).tasks).toEqual([]);
    expect(toChecklistRecord('y', { name: 'Trasig', tasks: 'inte en lista' }).tasks).toEqual([]);
  });

  it('drops malformed entries and records instead of passing them on', () => {
    expect(
      toUserChecklistStates([
        null,
        {
          id: 'p1',
          type: 'pregnancy',
          userTask: [{ id: 's1' }, state('s2', 't', 'l')],
          customChecklist: 'x',
        },
        { type: 'utan id' },
      ]),
    ).toEqual([entry('p1', [state('s2', 't', 'l')])]);
    expect(toUserChecklistStates('inte en lista')).toEqual([]);
  });
});
