/*
 * Runs ChecklistService against the embedded backend and compares what it stores in the owner's
 * user document with what the calls asked for. The setup makes three accounts: the owner, a
 * partner linked to the owner, and a stranger without a link. Tests sign in as one of them, call
 * the service with the owner's uid, and read the raw field back through the admin access. The
 * account signed in and the uid passed are therefore separate things, which is what the access
 * tests rely on.
 */
import { errorLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend, restartTestBackend } from '../../platform/testing';
import type { UserTask } from '../checklistRecords';
import { ChecklistService } from './ChecklistService';

let backend: LocalBackend;
/**
 * Filled anew before each test. While Jest collects the tests the values are still empty strings,
 * so test tables must not read them directly.
 */
const uids = { owner: '', joiner: '', stranger: '' };
type Who = keyof typeof uids;

/**
 * Changes the account for the calls that follow; the address is built from the same key that the
 * setup used to create it.
 */
const as = (who: Who) => backend.auth.signInWithEmailAndPassword(`${who}@example.se`, 'hemligt1');
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the stored field as it is
const stored = async (): Promise<any> =>
  (await backend.admin.getDoc(`users/${uids.owner}`)).data()?.checklists;
/**
 * Builds the full stored form of a tick, so the same call serves as input to a save and as the
 * expected record.
 */
const tick = (id: string, taskId: string, checklistId: string, checked = true): UserTask => ({
  id,
  taskId,
  checklistId,
  checked,
  disabled: false,
});

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  // Object.keys is typed as plain strings, hence the cast. A new key in `uids` gets its account
  // here without further changes.
  for (const who of Object.keys(uids) as Who[]) {
    uids[who] = (
      await backend.auth.createUserWithEmailAndPassword(`${who}@example.se`, 'hemligt1')
    ).uid;
  }
  await backend.admin.setDoc(`users/${uids.owner}`, { name: 'Anna' });
  // The partnership is written on both sides: an entry under the owner's `partners`, and
  // `partnerId` in the joiner's own document. The stranger gets neither.
  await backend.admin.setDoc(`users/${uids.owner}/partners/${uids.joiner}`, {
    userId: uids.joiner,
  });
  await backend.admin.setDoc(`users/${uids.joiner}`, { partnerId: uids.owner });
  // The three lists are written with sortOrder 1, 3 and 2, so a result in writing order would not
  // pass the catalogue test.
  await backend.admin.setDoc('checklists/sv/content/gs', {
    name: 'Kom igång',
    type: 'gettingStarted',
    sortOrder: 1,
    tasks: [{ id: 'g1', text: 'Profil', sortOrder: 1 }],
  });
  await backend.admin.setDoc('checklists/sv/content/b', {
    name: 'Barnet',
    type: 'children',
    sortOrder: 3,
    tasks: [{ id: 'b1', text: 'BVC', sortOrder: 1 }],
  });
  await backend.admin.setDoc('checklists/sv/content/tom', {
    name: 'Utan uppgifter',
    type: 'pregnancy',
    sortOrder: 2,
  });
  errorLog.clear();
});
afterEach(closeTestBackend);

describe('ChecklistService catalogue', () => {
  it('reads the catalogue in sortOrder, a document without tasks as an empty list', async () => {
    // `tom` has no `tasks` field at all; the expected length 0 shows that the record still gets an
    // array.
    await as('owner');
    const all = await ChecklistService.getAll();
    expect(all.map((list) => [list.id, list.tasks.length])).toEqual([
      ['gs', 1],
      ['tom', 0],
      ['b', 1],
    ]);
  });
});

describe('ChecklistService writes', () => {
  // Runs after the outer setup, which has to create the owner's account before this can sign in.
  beforeEach(() => as('owner'));

  it('makes the entry with the first own list, then appends the second', async () => {
    // The spaces around the name are kept: the service trims only to test whether the name is
    // empty, and stores the text as given.
    const first = await ChecklistService.create(uids.owner, 'p1', 'pregnancy', ' Inköp ');
    const second = await ChecklistService.create(uids.owner, 'p1', 'pregnancy', 'Packlista');
    expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(await stored()).toEqual([
      {
        id: 'p1',
        type: 'pregnancy',
        userTask: [],
        customChecklist: [
          { id: first.id, name: ' Inköp ', tasks: [], checklistId: 'p1' },
          { id: second.id, name: 'Packlista', tasks: [], checklistId: 'p1' },
        ],
      },
    ]);
  });

  it('makes one empty entry however often createByType is called', async () => {
    // The promise gives back the entry id that was passed in. The second call finds the entry and
    // must neither add another nor reset it.
    await expect(ChecklistService.createByType(uids.owner, 'c1', 'children')).resolves.toBe('c1');
    await ChecklistService.createByType(uids.owner, 'c1', 'children');
    expect(await stored()).toEqual([
      { id: 'c1', type: 'children', userTask: [], customChecklist: [] },
    ]);
  });

  it.each([['another family’s document', 'stranger']] as const)(
    'rejects a write into %s, storing nothing',
    async (_name, who) => {
      // Only the signed-in account differs here; the calls still name the owner's document and
      // carry valid arguments, so the argument checks let them through and the refusal comes from
      // the write.
      await as(who);
      await expect(ChecklistService.create(uids.owner, 'p1', 'pregnancy', 'X')).rejects.toThrow();
      await expect(ChecklistService.createByType(uids.owner, 'p1', 'pregnancy')).rejects.toThrow();
      await expect(
        ChecklistService.saveChange(uids.owner, {
          entryId: 'p1',
          type: 'pregnancy',
          tasks: [tick('s1', 't1', 'l1')],
        }),
      ).rejects.toThrow();
      // The setup stored only a name in the owner's document, so the field is still absent if none
      // of the three calls wrote anything.
      expect(await stored()).toBeUndefined();
    },
  );

  // The rows hold functions because the table is built before any setup has run; a direct call
  // would pass an empty uid. Each row breaks one argument, such as a name of two spaces, which
  // trims to nothing. The service checks arguments inside async functions, so the errors arrive as
  // rejections.
  it.each([
    ['no name', () => ChecklistService.create(uids.owner, 'p1', 'pregnancy', '  ')],
    ['no pregnancy or child', () => ChecklistService.createByType(uids.owner, '', 'pregnancy')],
    ['the type "none"', () => ChecklistService.createByType(uids.owner, 'p1', 'none')],
    ['no user', () => ChecklistService.createByType('', 'p1', 'pregnancy')],
  ])('refuses %s', async (_name, call) => {
    await expect(call()).rejects.toThrow();
    expect(await stored()).toBeUndefined();
  });

  it('rejects when the owner’s document does not exist', async () => {
    // The arguments are valid, so the error has to come from the transaction: the service does not
    // create a user document that is missing.
    await backend.admin.deleteDoc(`users/${uids.owner}`);
    await expect(ChecklistService.createByType(uids.owner, 'p1', 'pregnancy')).rejects.toThrow(
      'Document does not exist',
    );
  });

  it('keeps both partners’ ticks of one list made at the same time, and after a restart', async () => {
    await ChecklistService.createByType(uids.owner, 'p1', 'pregnancy');
    // Both devices start from the same read entry; each stores only its own tick.
    const fromOwner = ChecklistService.saveChange(uids.owner, {
      entryId: 'p1',
      type: 'pregnancy',
      tasks: [tick('s-owner', 'a1', 'lista')],
    });
    // The owner's save has been started but not awaited when the account changes, so the two saves
    // can overlap.
    await as('joiner');
    const fromJoiner = ChecklistService.saveChange(uids.owner, {
      entryId: 'p1',
      type: 'pregnancy',
      tasks: [tick('s-joiner', 'a2', 'lista')],
    });
    await Promise.all([fromOwner, fromJoiner]);
    // Which save is stored first is not fixed, so the order is left open. `arrayContaining` also
    // accepts extra records, which is why the length is checked as well.
    const expected = expect.arrayContaining([
      tick('s-owner', 'a1', 'lista'),
      tick('s-joiner', 'a2', 'lista'),
    ]);
    expect((await stored())[0].userTask).toEqual(expected);
    expect((await stored())[0].userTask).toHaveLength(2);

    // `stored` reads through the variable `backend`, so the restarted backend has to be assigned
    // to it before the next read.
    backend = await restartTestBackend();
    expect((await stored())[0].userTask).toEqual(expected);
  });

  it('update merges the given entries into the stored ones', async () => {
    await ChecklistService.create(uids.owner, 'p1', 'pregnancy', 'Egen');
    await ChecklistService.saveChange(uids.owner, {
      entryId: 'p1',
      type: 'pregnancy',
      tasks: [tick('s1', 'a1', 'l1')],
    });
    // The empty `customChecklist` does not delete anything: update only walks the lists it is
    // given, so the own list made above stays, and s2 joins s1.
    await ChecklistService.update(uids.owner, [
      { id: 'p1', type: 'pregnancy', userTask: [tick('s2', 'a2', 'l1')], customChecklist: [] },
    ]);
    const [entry] = await stored();
    expect(entry.userTask).toEqual([tick('s1', 'a1', 'l1'), tick('s2', 'a2', 'l1')]);
    expect(entry.customChecklist).toHaveLength(1);
  });
});

describe('ChecklistService.getNumberOfChecklists', () => {
  it('counts the asked child’s entry among two children', async () => {
    await as('owner');
    await ChecklistService.createByType(uids.owner, 'c1', 'children');
    // Ticks the single task of `b` and of `gs`, which makes both catalogue lists complete for c1.
    // The pregnancy list `tom` is not counted for a child, so the total is 2.
    await ChecklistService.saveChange(uids.owner, {
      entryId: 'c1',
      type: 'children',
      tasks: [tick('s1', 'b1', 'b'), tick('s2', 'g1', 'gs')],
    });
    await ChecklistService.create(uids.owner, 'c2', 'children', 'Egen');
    await expect(
      ChecklistService.getNumberOfChecklists(uids.owner, { id: 'c1', type: 'children' }),
    ).resolves.toEqual({ total: 2, done: 2, progress: 0, notDone: 0 });
    // For c2 the total is the same two catalogue lists plus its own list, 3 in all. The ticks of
    // c1 do not count here, and an own list without tasks counts as not done.
    await expect(
      ChecklistService.getNumberOfChecklists(uids.owner, { id: 'c2', type: 'children' }),
    ).resolves.toEqual({ total: 3, done: 0, progress: 0, notDone: 3 });
  });
});
