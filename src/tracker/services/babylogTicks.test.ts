import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { setBabylogTask, toggledTicks } from './babylogTicks';

let backend: LocalBackend;
let uid: string;
const stored = async () => (await backend.admin.getDoc(`users/${uid}`)).data();

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
});
afterEach(closeTestBackend);

describe('setBabylogTask', () => {
  it('changes one task of one list and leaves every other kind and record', async () => {
    await backend.admin.setDoc(`users/${uid}`, {
      babylogChecklists: { pregnancy: { p1: ['t1'] }, child: { c1: ['t2'], c2: ['t3'] } },
    });
    await setBabylogTask(uid, 'child', 'c1', 't2', false);
    await setBabylogTask(uid, 'child', 'c2', 't4', true);
    expect(await stored()).toEqual({
      babylogChecklists: { pregnancy: { p1: ['t1'] }, child: { c1: [], c2: ['t3', 't4'] } },
    });
  });

  it('keeps both ticks that two family members set at the same moment', async () => {
    await Promise.all([
      setBabylogTask(uid, 'pregnancy', 'p1', 'a', true),
      setBabylogTask(uid, 'pregnancy', 'p1', 'b', true),
    ]);
    expect(await stored()).toEqual({
      babylogChecklists: { pregnancy: { p1: expect.arrayContaining(['a', 'b']) } },
    });
  });

  it.each([
    ['no owner', false, 'c1', 't1'],
    ['no pregnancy or child', true, '', 't1'],
    ['no task', true, 'c1', ''],
  ])('writes nothing with %s', async (_case, withOwner, recordId, taskId) => {
    await setBabylogTask(withOwner ? uid : '', 'child', recordId, taskId, true);
    expect(await stored()).toBeUndefined();
  });
});

describe('toggledTicks', () => {
  it('removes a ticked task where it stands and appends an unticked one', () => {
    expect(toggledTicks(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
    expect(toggledTicks(['a'], 'd')).toEqual(['a', 'd']);
  });
});
