import { Timestamp } from '../../platform/db';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import type { LocalBackend } from '../../platform/local/backend';
import { formatDay } from '../dates/calendarDay';
import type { PregnancyWithDetails } from './pregnancyRecord';
import { PregnancyService } from './PregnancyService';

let backend: LocalBackend;
let owner: string;

const at = (year: number, month: number, day: number) =>
  Timestamp.fromDate(new Date(year, month - 1, day, 12));
const daysFromToday = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 9);
};

/** Stores a pregnancy as an older app version or another device may have left it. */
async function storePregnancy(id: string, data: Record<string, unknown>): Promise<void> {
  await backend.admin.setDoc(`users/${owner}/pregnancies/${id}`, {
    dueDate: Timestamp.fromDate(daysFromToday(100)),
    isActive: true,
    isCompleted: false,
    isAborted: false,
    isTesting: false,
    isTemporary: false,
    ...data,
  });
}

/** The first result of the listener. */
function firstResult(forOwner = owner) {
  return new Promise<[Error | null, PregnancyWithDetails | null, boolean]>((resolve) => {
    const stop = PregnancyService.subscribe(forOwner, (...result) => {
      stop();
      resolve(result);
    });
  });
}

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  owner = (await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt123')).uid;
});

afterEach(() => closeTestBackend());

describe('PregnancyService', () => {
  it('adds a pregnancy with the creation fields and hands it back with its details', async () => {
    const due = daysFromToday(70);
    const { pregnancy, pregnancyDetails } = await PregnancyService.addPregnancy(
      owner,
      due,
      30,
      daysFromToday(-212),
      false,
      false,
      true,
    );
    expect(pregnancy).toMatchObject({
      isActive: true,
      isCompleted: false,
      isAborted: false,
      isTesting: false,
      isTemporary: false,
      isFirstPregnancy: true,
      daysInMenstrualCycle: 30,
      pregnancyLengthId: '280',
      userTasks: [],
      customChecklists: [],
      totalCustomChecklistCount: 0,
    });
    expect(pregnancy.dueDate).toEqual(due);
    expect(pregnancyDetails).toMatchObject({ daysLeft: 70, daysPassed: 210, pregnancyWeek: 30 });

    const stored =
      (await backend.admin.getDoc(`users/${owner}/pregnancies/${pregnancy.id}`)).data() ?? {};
    expect(stored.pregnancyLengthId).toBeUndefined();
    expect(stored.timestamp).toBeInstanceOf(Timestamp);
    expect((stored.lastBirthNotificationDate as Timestamp).toDate()).toEqual(
      new Date(1899, 11, 31),
    );
  });

  it('hands out the newest active pregnancy, ordered by timestamp', async () => {
    await storePregnancy('oldest', { timestamp: at(2024, 1, 1) });
    await storePregnancy('middle', { timestamp: at(2025, 1, 1), pregnancyLengthId: '282' });
    await storePregnancy('newest', { timestamp: at(2026, 1, 1), isActive: false });
    const [error, current, fromCache] = await firstResult();
    expect(error).toBeNull();
    expect(current?.pregnancy.id).toBe('middle');
    expect(current?.pregnancyDetails.pregnancyLength.id).toBe('282');
    expect(current?.pregnancyDetails.daysLeft).toBe(100);
    expect(typeof fromCache).toBe('boolean');
  });

  it('reports nothing, not from cache, when the only pregnancy has ended', async () => {
    await storePregnancy('ended', {
      timestamp: at(2025, 1, 1),
      isActive: false,
      isCompleted: true,
    });
    await expect(firstResult()).resolves.toEqual([null, null, false]);
  });

  it('follows later changes and stops when ended', async () => {
    const results: (string | null)[] = [];
    const stop = PregnancyService.subscribe(owner, (_e, current) =>
      results.push(current?.pregnancy.id ?? null),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    await storePregnancy('first', { timestamp: at(2025, 1, 1) });
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    await storePregnancy('second', { timestamp: at(2026, 1, 1) });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(results[0]).toBeNull();
    expect(results.at(-1)).toBe('first');
    expect(results).not.toContain('second');
  });

  it('reads a pregnancy stored without length and cycle as "280" and 28', async () => {
    await storePregnancy('plain', { timestamp: at(2025, 1, 1), daysInMenstrualCycle: 0 });
    const all = await PregnancyService.getAllPregnancy(owner);
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({
      id: 'plain',
      pregnancyLengthId: '280',
      daysInMenstrualCycle: 28,
    });
    expect(all[0]?.firstDayInLastPeriod).toBeInstanceOf(Date);
  });

  it('merges updates, marks completion and deletes', async () => {
    await storePregnancy('p1', { timestamp: at(2025, 1, 1), daysInMenstrualCycle: 31 });
    const newDue = daysFromToday(20);
    await PregnancyService.updatePregnancy(owner, 'p1', {
      dueDate: newDue,
      pregnancyLengthId: '281',
    });
    await PregnancyService.completePregnancy(owner, 'p1');
    const [stored] = await PregnancyService.getAllPregnancy(owner);
    expect(stored).toMatchObject({
      pregnancyLengthId: '281',
      daysInMenstrualCycle: 31,
      isCompleted: true,
    });
    expect(formatDay(stored?.dueDate ?? '')).toBe(formatDay(newDue));
    await PregnancyService.removePregnancy(owner, 'p1');
    await expect(PregnancyService.getAllPregnancy(owner)).resolves.toEqual([]);
  });

  it('rejects writes the caller may not make', async () => {
    await expect(
      PregnancyService.updatePregnancy('someone-else', 'p1', { isActive: false }),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(PregnancyService.getAllPregnancy('someone-else')).rejects.toBeDefined();
  });

  it.each([
    ['every flag false', {}, true],
    ['testing', { isTesting: true }, false],
    ['completed', { isCompleted: true }, false],
    ['aborted', { isAborted: true }, false],
    ['not active', { isActive: false }, false],
    ['no isTesting flag', { isTesting: undefined }, false],
  ])('isActivePregnancyExist for a pregnancy with %s answers %p', async (_name, flags, exists) => {
    const data: Record<string, unknown> = {
      dueDate: at(2026, 6, 1),
      isActive: true,
      isCompleted: false,
      isAborted: false,
      isTesting: false,
      ...flags,
    };
    Object.keys(data).forEach((key) => data[key] === undefined && delete data[key]);
    await backend.admin.setDoc(`users/${owner}/pregnancies/p1`, data);
    await expect(PregnancyService.isActivePregnancyExist(owner)).resolves.toBe(exists);
  });

  it('answers false for an empty or foreign id instead of failing', async () => {
    await expect(PregnancyService.isActivePregnancyExist()).resolves.toBe(false);
    await expect(PregnancyService.isActivePregnancyExist('someone-else')).resolves.toBe(false);
  });

  it('delivers a listener error once with nothing', async () => {
    await expect(firstResult('someone-else')).resolves.toEqual([expect.any(Error), null, false]);
    await expect(firstResult('')).resolves.toEqual([expect.any(Error), null, false]);
  });
});
