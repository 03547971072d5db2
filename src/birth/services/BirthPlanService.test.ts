/*
 * Runs the plan service's writes, reads and live listener against a local backend that is opened
 * before each test and closed after it. One account is created per test, and its uid names the
 * folder the paths point into. Service calls act as whoever is signed in at that moment, while
 * backend.admin prepares or inspects stored documents beside them. The last cases sign out or
 * switch account to see access refused.
 */
import { query } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import type { BirthPlanRecord } from '../plan/birthPlanRecord';
import { BirthPlanService, statusUpdate } from './BirthPlanService';

let backend: LocalBackend;
let uid: string;

/**
 * Turns a promise into a comparable word. Matching the code's ending accepts a prefixed code too;
 * any other error yields its own code or undefined, so an unrelated failure can't pass as
 * 'denied'.
 */
const outcome = (work: Promise<unknown>) =>
  work.then(
    () => 'allowed',
    (error: { code?: string }) =>
      error.code?.endsWith('permission-denied') ? 'denied' : error.code,
  );

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  // Creating the account must also leave it signed in, since no test signs in separately.
  uid = (await backend.auth.createUserWithEmailAndPassword('plan@example.se', 'hemligt1')).uid;
});
afterEach(closeTestBackend);

describe('BirthPlanService', () => {
  it('creates a plan, merges later writes and lists it live', async () => {
    const seen: BirthPlanRecord[][] = [];
    const stop = BirthPlanService.subscribeToBirthPlans(uid, (error, plans) => {
      if (!error && plans) seen.push(plans);
    });
    const created = await BirthPlanService.createDoc(uid, {
      id: '',
      pregnancyId: 'p1',
      personalInfo: [{ name: 'Anna' }],
      moreInfo: [],
      medicalInfo: [],
      currentStep: 1,
      status: 'draft',
    });
    // The record went in with an empty id, so a match shows that the generated document id
    // replaced it.
    expect(created.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(created).toMatchObject({ pregnancyId: 'p1', personalInfo: [{ name: 'Anna' }] });

    await BirthPlanService.updateDoc(uid, created.id, { moreInfo: [{ feelsafe: 'Kudde' }] });
    const stored = await BirthPlanService.getDoc(uid, created.id);
    expect(stored).toMatchObject({
      id: created.id,
      personalInfo: [{ name: 'Anna' }],
      moreInfo: [{ feelsafe: 'Kudde' }],
      status: 'draft',
    });
    // Gives pending snapshots a turn to arrive; only the last list counts, as earlier ones may
    // predate the merge.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.at(-1)?.map((plan) => plan.moreInfo)).toEqual([[{ feelsafe: 'Kudde' }]]);
    stop();
  });

  it('never writes to an empty id or without an account', async () => {
    await expect(BirthPlanService.updateDoc(uid, '', { status: 'draft' })).rejects.toThrow();
    await expect(BirthPlanService.createDoc('', { status: 'draft' })).rejects.toThrow();
    // Unlike updateDoc, this resolves quietly on an empty id, so the count below covers all three
    // attempts.
    await statusUpdate('summary', uid, { id: '', personalInfo: [] }, 3);
    expect((await backend.admin.getDocs(query(`users/${uid}/birthPlans`))).size).toBe(0);
  });

  it('writes the status and stage with the whole form', async () => {
    // No b1 exists yet: the merging write creates it.
    await statusUpdate('summary', uid, { id: 'b1', pregnancyId: 'p1', moreInfo: [{ a: 'b' }] }, 3);
    expect((await backend.admin.getDoc(`users/${uid}/birthPlans/b1`)).data()).toEqual({
      id: 'b1',
      pregnancyId: 'p1',
      moreInfo: [{ a: 'b' }],
      status: 'summary',
      currentStep: 3,
    });
  });

  it('reports a failing listener as an error with no list', async () => {
    await backend.auth.signOut();
    const calls: [boolean, unknown][] = [];
    const stop = BirthPlanService.subscribeToBirthPlans(uid, (error, plans) =>
      calls.push([error !== null, plans]),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toEqual([[true, null]]);
    stop();
  });

  it.each(['birthPlans', 'stories'])('keeps %s from other accounts', async (collection) => {
    // Stored while the owner is signed in, so the refused reads below concern a document that
    // exists.
    await backend.admin.setDoc(`users/${uid}/${collection}/x1`, { pregnancyId: 'p1' });
    await backend.auth.signOut();
    // Signs in a second account, while uid still names the first.
    await backend.auth.createUserWithEmailAndPassword('annan@example.se', 'hemligt1');
    expect(await outcome(backend.db.getDocs(query(`users/${uid}/${collection}`)))).toBe('denied');
    expect(await outcome(backend.db.getDoc(`users/${uid}/${collection}/x1`))).toBe('denied');
    expect(
      await outcome(backend.db.setDoc(`users/${uid}/${collection}/x1`, { a: 1 }, { merge: true })),
    ).toBe('denied');
  });
});
