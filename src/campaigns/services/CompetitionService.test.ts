/*
 * Checks which competitions the listener hands on and who may store, read, change or delete an
 * answer. Every test starts from five competitions that differ in their window or their switch,
 * and from two accounts, the second of which is signed in. Calls through CompetitionService show
 * the normal path; direct calls on `backend.db` skip the service, so their refusals come from the
 * backend itself. The admin handle does the seeding and looks at the raw stored document.
 */
import { Timestamp, serverTimestamp } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { CompetitionService, competitionAnswerPath } from './CompetitionService';
import type { CompetitionRecord } from './competitionRecords';

// Competitions and their answers as the embedded backend's access rules take them (the same as
// firestore.rules).

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * These three are set anew before each test. `uid` and `otherUid` are plain texts and do not
 * follow later sign-ins or sign-outs.
 */
let backend: LocalBackend;
let uid = '';
let otherUid = '';

/**
 * Reduces a call to one word for comparison. An error with a code other than permission-denied
 * comes back as its own text, so an unrelated failure cannot pass as "denied" and the test output
 * names it.
 */
const outcome = (work: Promise<unknown>) =>
  work.then(
    () => 'allowed',
    (error: { code?: string }) => (error.code === 'permission-denied' ? 'denied' : String(error)),
  );

/**
 * The window is given in days from now: competition(-2, 5) opened two days ago and closes in five.
 * `fields` is spread last, so it can override any default, as the switched-off and the unreadable
 * competition do.
 */
const competition = (fromDays: number, toDays: number, fields: Record<string, unknown> = {}) => ({
  isActive: true,
  startDate: Timestamp.fromMillis(Date.now() + fromDays * DAY_MS),
  endDate: Timestamp.fromMillis(Date.now() + toDays * DAY_MS),
  image: 'asset:babylog-card.png',
  translations: { sv: { title: `Tävling ${fromDays}`, subTitle: 'Vinn', description: 'Text' } },
  questions: [{ id: 'q1', translations: { sv: { question: 'Varför?' } } }],
  ...fields,
});

/**
 * Builds an answer document for writing without the service. `fields` comes last, so a case can
 * replace one value or add one while the rest stays in the common form.
 */
const answer = (competitionId: string, fields: Record<string, unknown> = {}) => ({
  competitionId,
  answers: [{ answer: 'För att', questionId: 'q1' }],
  date: serverTimestamp(),
  ...fields,
});

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  await backend.admin.setDoc('competitions/open', competition(-2, 5));
  await backend.admin.setDoc('competitions/later', competition(3, 9));
  await backend.admin.setDoc('competitions/over', competition(-9, -3));
  await backend.admin.setDoc('competitions/off', competition(-2, 5, { isActive: false }));
  // The start is a text instead of a timestamp, so the window cannot be read. The listener must
  // leave this competition out, and answers to it must be refused.
  await backend.admin.setDoc('competitions/broken', competition(-4, 5, { startDate: 'i går' }));
  // Creating an account also signs it in, so the order matters: `uid` is created last and is the
  // signed-in user when a test begins.
  otherUid = (await backend.auth.createUserWithEmailAndPassword('annan@example.se', 'hemligt1'))
    .uid;
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
});
afterEach(closeTestBackend);

describe('the competitions listener', () => {
  it('hands on the switched-on competitions that can be read, earliest start first', async () => {
    // Gathers every delivery, because a listener may report more than once; only the latest list
    // is compared.
    const lists: CompetitionRecord[][] = [];
    const stop = CompetitionService.subscribe((error, list) => {
      expect(error).toBeNull();
      lists.push(list);
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();
    // The starts lie at -9, -2 and 3 days, which gives over, open, later. Closed and future
    // competitions are included, so the listener does not filter by window; only the switched-off
    // and the unreadable one are missing.
    expect(lists.at(-1)?.map((record) => record.id)).toEqual(['over', 'open', 'later']);
  });
});

describe('a competition answer', () => {
  it('is stored once with the server time and read back by its owner', async () => {
    const before = Date.now();
    await CompetitionService.submitAnswer('open', uid, [{ answer: 'För att', questionId: 'q1' }]);
    // Reads the raw document to see that a Timestamp was stored, whereas getAnswer hands the same
    // moment back as a Date.
    const stored = (await backend.admin.getDoc(competitionAnswerPath('open', uid))).data();
    expect(stored?.date).toBeInstanceOf(Timestamp);
    const read = await CompetitionService.getAnswer('open', uid);
    expect(read).toMatchObject({
      competitionId: 'open',
      answers: [{ answer: 'För att', questionId: 'q1' }],
    });
    // A second of slack on either side keeps small differences between clock readings from failing
    // the test.
    expect(read?.date.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(read?.date.getTime()).toBeLessThanOrEqual(Date.now() + 1000);
  });

  it('is nothing before the user has answered', async () => {
    // A missing answer resolves to undefined and is not an error, so callers can tell "not
    // answered yet" from a refused read.
    await expect(CompetitionService.getAnswer('open', uid)).resolves.toBeUndefined();
  });

  it('refuses a second answer and keeps the first', async () => {
    await CompetitionService.submitAnswer('open', uid, [{ answer: 'Först', questionId: 'q1' }]);
    // An answer's path is made from the competition and the user, so a second submission meets the
    // document that already exists.
    await expect(
      CompetitionService.submitAnswer('open', uid, [{ answer: 'Igen', questionId: 'q1' }]),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // A merge and a delete are tried as well, since the first answer must survive every one of
    // these attempts, as the final read confirms.
    expect(
      await outcome(
        backend.db.setDoc(competitionAnswerPath('open', uid), { answers: [] }, { merge: true }),
      ),
    ).toBe('denied');
    expect(await outcome(backend.db.deleteDoc(competitionAnswerPath('open', uid)))).toBe('denied');
    expect((await CompetitionService.getAnswer('open', uid))?.answers[0]?.answer).toBe('Först');
  });

  it("keeps another user's answer from being read or written", async () => {
    await CompetitionService.submitAnswer('open', uid, [{ answer: 'Mitt', questionId: 'q1' }]);
    // Changes the session to the other account while `uid` still names the owner of the answer.
    await backend.auth.signInWithEmailAndPassword('annan@example.se', 'hemligt1');
    expect(await outcome(backend.db.getDoc(competitionAnswerPath('open', uid)))).toBe('denied');
    expect(
      await outcome(backend.db.setDoc(competitionAnswerPath('later', uid), answer('later'))),
    ).toBe('denied');
    expect(
      await outcome(backend.db.setDoc(competitionAnswerPath('open', uid), answer('open'))),
    ).toBe('denied');
    // Listing the collection is tried separately from reading one document, as access rules can
    // treat the two differently.
    expect(
      await outcome(
        backend.db.getDocs({ collectionPath: 'competitions/open/answers', constraints: [] }),
      ),
    ).toBe('denied');
    // The other user's own answer is theirs to make.
    await CompetitionService.submitAnswer('open', otherUid, []);
  });

  // Each row gives the end of the test's name, the competition in the path and the fields that
  // depart from the common answer.
  it.each<[string, string, Record<string, unknown>]>([
    ['before the competition opens', 'later', {}],
    ['after it has closed', 'over', {}],
    ['to a competition that is switched off', 'off', {}],
    ['to a competition without a readable window', 'broken', {}],
    ['to a competition that does not exist', 'missing', {}],
    ['with a time of its own', 'open', { date: Timestamp.fromMillis(Date.now() - DAY_MS) }],
    ['naming another competition', 'open', { competitionId: 'later' }],
    ['with a field of its own', 'open', { winner: true }],
    ['with answers that are not a list', 'open', { answers: 'ja' }],
    [
      'with too many answers',
      'open',
      { answers: Array.from({ length: 51 }, (_, i) => ({ answer: '', questionId: `q${i}` })) },
    ],
  ])('is refused %s', async (_name, competitionId, fields) => {
    // The path uses the row's competition even when `fields` overrides the one inside the
    // document: the row "naming another competition" writes under `open` a document that says
    // `later`.
    expect(
      await outcome(
        backend.db.setDoc(competitionAnswerPath(competitionId, uid), answer(competitionId, fields)),
      ),
    ).toBe('denied');
  });

  it('is refused from nobody signed in', async () => {
    await backend.auth.signOut();
    // Accepts any error from the service; the direct write that follows pins the reason down to a
    // denied permission.
    await expect(CompetitionService.submitAnswer('open', '', [])).rejects.toThrow();
    expect(
      await outcome(backend.db.setDoc(competitionAnswerPath('open', uid), answer('open'))),
    ).toBe('denied');
  });
});
