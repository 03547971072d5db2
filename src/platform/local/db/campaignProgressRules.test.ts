/*
 * Runs reads and writes as one of two users and checks whether the access rules let them through.
 * Before each test a new backend is opened and both accounts are created; they are kept in
 * `backend` and `uids`, so anything that names a uid must be built after that. `outcome` turns
 * each attempt into a word that the tables can compare. Where a case needs progress that already
 * exists, admin stores it, since the rules do not bind admin.
 */
import { docPath, query } from '../../db/values';
import { closeTestBackend, openTestBackend } from '../../testing';
import type { LocalBackend } from '../backend';

// Who may read and write a reward campaign's progress and the promotion engine's records, on
// the embedded database with its seed (the same rules as firestore.rules).

let backend: LocalBackend;
/**
 * Filled by beforeEach. The keys are also the list of accounts to create and the first part of
 * their e-mail addresses, so a new key here adds a user.
 */
const uids = { owner: '', other: '' };
type Who = keyof typeof uids;

const CAMPAIGN = 'mz-vitamina-gravidkoll';
/**
 * A function because the uids are not known until the accounts exist.
 */
const progress = (who: Who) => docPath('miniZirvo', CAMPAIGN, 'userProgress', uids[who]);

async function as(who: Who) {
  await backend.auth.signInWithEmailAndPassword(`${who}@example.se`, 'hemligt1');
}

/**
 * Never rejects. An error with another code comes back as its own text, so a write refused for,
 * say, invalid data fails the test instead of passing as 'denied'.
 */
const outcome = (work: Promise<unknown>) =>
  work.then(
    () => 'allowed',
    (error: { code?: string }) => (error.code === 'permission-denied' ? 'denied' : String(error)),
  );

/**
 * answerId is left out when not given: a field set to undefined would be refused as an invalid
 * argument before the rules had their say.
 */
const inProgress = (id: string, answerId?: string) => ({
  id,
  status: 'in progress',
  ...(answerId ? { answerId } : {}),
});
const done = (id: string, answerId?: string) => ({
  id,
  status: 'done',
  ...(answerId ? { answerId } : {}),
});

beforeEach(async () => {
  backend = await openTestBackend();
  // One after the other, as each creation moves the session. It ends with 'other' signed in, which
  // is why tests choose their user with `as` first.
  for (const who of Object.keys(uids) as Who[]) {
    uids[who] = (
      await backend.auth.createUserWithEmailAndPassword(`${who}@example.se`, 'hemligt1')
    ).uid;
  }
});
afterEach(closeTestBackend);

describe('a campaign progress written by the app', () => {
  // The data are functions because the table is built when the tests are collected, before
  // beforeEach has filled in the uids.
  it.each<[string, () => Record<string, unknown>, string]>([
    [
      'a first task in progress',
      () => ({ usedId: uids.owner, task: [inProgress('t1')] }),
      'allowed',
    ],
    [
      'an answer in progress',
      () => ({ usedId: uids.owner, task: [inProgress('t1', 'a1')] }),
      'allowed',
    ],
    ['a task done', () => ({ usedId: uids.owner, task: [done('t1', 'a1')] }), 'denied'],
    ['another status', () => ({ usedId: uids.owner, task: [{ id: 't1', status: 'x' }] }), 'denied'],
    ['another user in usedId', () => ({ usedId: uids.other, task: [inProgress('t1')] }), 'denied'],
    [
      'a reward of its own',
      () => ({ usedId: uids.owner, task: [inProgress('t1')], reward: { couponCode: 'GRATIS' } }),
      'denied',
    ],
    [
      'an entry with more fields',
      () => ({ usedId: uids.owner, task: [{ ...inProgress('t1'), done: true }] }),
      'denied',
    ],
    [
      'eleven tasks',
      () => ({
        usedId: uids.owner,
        task: Array.from({ length: 11 }, (_, index) => inProgress(`t${index}`)),
      }),
      'denied',
    ],
  ])('a progress created with %s', async (_case, data, expected) => {
    await as('owner');
    // No progress is stored yet, so this tests the rules for creating one.
    expect(await outcome(backend.db.setDoc(progress('owner'), data()))).toBe(expected);
  });

  describe('after the server stored a task done', () => {
    beforeEach(async () => {
      // Admin has to store this, since the rules refuse the app both a done task and a reward, as
      // the cases above show.
      await backend.admin.setDoc(progress('owner'), {
        usedId: uids.owner,
        task: [done('t1', 'a1'), inProgress('t2')],
        reward: { couponCode: 'GRAVIDKOLL20' },
      });
      await as('owner');
    });

    // Each row replaces the whole task list and leaves usedId and reward alone. Starting from t1
    // done with a1 and t2 in progress, the user may give t2 an answer or append t3, but t1 must
    // stay exactly as stored and no task may become done.
    it.each<[string, Record<string, unknown>[], string]>([
      ['another task in progress', [done('t1', 'a1'), inProgress('t2', 'b1')], 'allowed'],
      ['a new task appended', [done('t1', 'a1'), inProgress('t2'), inProgress('t3')], 'allowed'],
      ['a task in progress turned done', [done('t1', 'a1'), done('t2')], 'denied'],
      ['the done task taken back', [inProgress('t1'), inProgress('t2')], 'denied'],
      ['the done task dropped', [inProgress('t2')], 'denied'],
      ['the done task given another answer', [done('t1', 'a2'), inProgress('t2')], 'denied'],
    ])('%s', async (_case, task, expected) => {
      expect(await outcome(backend.db.updateDoc(progress('owner'), { task }))).toBe(expected);
    });

    // The dotted path changes the coupon code alone, with the task list untouched. Deleting is
    // refused as well, since it would take the reward and the done task with it.
    it('keeps the reward the server handed out', async () => {
      expect(
        await outcome(backend.db.updateDoc(progress('owner'), { 'reward.couponCode': 'ANNAN' })),
      ).toBe('denied');
      expect(await outcome(backend.db.deleteDoc(progress('owner')))).toBe('denied');
      expect((await backend.db.getDoc(progress('owner'))).data()?.reward).toEqual({
        couponCode: 'GRAVIDKOLL20',
      });
    });
  });

  it("refuses another user's progress, to read and to write", async () => {
    await backend.admin.setDoc(progress('owner'), { usedId: uids.owner, task: [inProgress('t1')] });
    await as('other');
    expect(await outcome(backend.db.getDoc(progress('owner')))).toBe('denied');
    // usedId names the owner, just as the path does, so the refusal is about who is signed in and
    // not about a mismatch in the data.
    expect(
      await outcome(
        backend.db.setDoc(progress('owner'), { usedId: uids.owner, task: [inProgress('t2')] }),
      ),
    ).toBe('denied');
    expect(await outcome(backend.db.getDocs(query(`miniZirvo/${CAMPAIGN}/userProgress`)))).toBe(
      'denied',
    );
  });

  it('lets the campaign and its quizzes be read by anyone', async () => {
    await as('other');
    // `outcome` tells whether access was given; what the reads return is not checked here.
    expect(await outcome(backend.db.getDoc(docPath('miniZirvo', CAMPAIGN)))).toBe('allowed');
    expect(await outcome(backend.db.getDocs(query(`miniZirvo/${CAMPAIGN}/polls`)))).toBe('allowed');
  });
});

describe("the promotion engine's records", () => {
  // Functions again, so that no request starts before the test has a backend and has signed in.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a campaign rule read',
      () => backend.db.getDoc(docPath('promotionEngineCampaigns', CAMPAIGN)),
    ],
    ['the campaign rules listed', () => backend.db.getDocs(query('promotionEngineCampaigns'))],
    [
      'a campaign rule written',
      () =>
        backend.db.setDoc(docPath('promotionEngineCampaigns', 'egen'), { requiredContentIds: [] }),
    ],
    [
      'its own profile read',
      () => backend.db.getDoc(docPath('promotionEngineProfiles', uids.owner)),
    ],
    [
      'its own profile written',
      () => backend.db.setDoc(docPath('promotionEngineProfiles', uids.owner), { attributes: {} }),
    ],
    [
      'its own campaign record written',
      () =>
        backend.db.setDoc(docPath('promotionEngineProfiles', uids.owner, 'campaigns', CAMPAIGN), {
          doneContentIds: ['t1', 't2', 't3'],
        }),
    ],
    [
      'its own events listed',
      () => backend.db.getDocs(query(`promotionEngineProfiles/${uids.owner}/events`)),
    ],
  ])('refuses %s', async (_case, work) => {
    // The rows with uids.owner are thus the user's own records, and still refused: owning a
    // profile gives no access to it.
    await as('owner');
    expect(await outcome(work())).toBe('denied');
  });
});
