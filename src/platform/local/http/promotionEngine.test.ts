/*
 * Drives the promotion engine's routes through the backend's own HTTP entry, so routing, token
 * checks, handlers and storage are exercised together. Before each test a new unseeded backend is
 * opened and an anonymous user signs in; the tests share that backend, the user's id and the token
 * through module variables. Campaign tests seed a rule and a campaign document first, then send
 * events, then compare both the reply and the stored progress. Seeding and most checks use the
 * admin database, while the app's own database stands for what a signed-in user may do.
 */
import { Timestamp, docPath, query } from '../../db/values';
import { hostSettings } from '../../settings';
import { closeTestBackend, openTestBackend } from '../../testing';
import type { LocalBackend } from '../backend';
import {
  CAMPAIGN_COMPLETED_EFFECT,
  PROMOTION_ENGINE_CAMPAIGNS,
  PROMOTION_ENGINE_PROFILES,
} from './promotionEngine';

const API = `${hostSettings().apiBaseUrl}/api/v1/talon-one`;

let opened: LocalBackend;
let uid: string;
let token: string;

// The token can only be fetched once the sign-in has set a current user, so the order of these
// steps matters.
beforeEach(async () => {
  opened = await openTestBackend({ seed: false });
  uid = (await opened.auth.signInAnonymously()).uid;
  token = (await opened.auth.getIdToken()) ?? '';
});
afterEach(closeTestBackend);

/**
 * The default for `bearer` is evaluated at each call, so it picks up the running test's token. It
 * also stays the old token after a sign-out, which one test below relies on.
 */
async function send(method: 'PUT' | 'POST', path: string, body: unknown, bearer = token) {
  const response = await opened.http.request({
    method,
    url: `${API}${path}`,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${bearer}`,
    },
    body,
  });
  return { status: response.status, body: response.json<Record<string, unknown>>() };
}

/**
 * Without an answer the `AnswerId` key is left out altogether, as an event for a task without a
 * quiz would send it.
 */
const task = (contentId: string, campaign = 'mz1', answerId?: string) => ({
  name: 'MiniZirvoTask',
  params: {
    MiniZirvoId: campaign,
    ContentType: 'article',
    ContentId: contentId,
    ...(answerId ? { AnswerId: answerId } : {}),
  },
});

const quizAnswer = (id: string, correctAnswer: boolean) => ({ id, correctAnswer, sortOrder: 1 });

/** A campaign of one quiz task (c1, right answer "ratt") and one outside page (c2). */
async function seedCampaign(id: string, rule: Record<string, unknown>) {
  // The rule decides which ids complete the campaign and the document below lists which tasks
  // exist; an event needs both to count. No start or end time is set, so the campaign runs unless
  // a test merges one in.
  await opened.admin.setDoc(docPath(PROMOTION_ENGINE_CAMPAIGNS, id), rule);
  await opened.admin.setDoc(docPath('miniZirvo', id), {
    tasks: [
      { id: 'c1', type: 'read', contentType: 'article' },
      { id: 'c2', type: 'externalLink', contentType: 'externalLink' },
      { id: 'c3', type: 'watch', contentType: 'article' },
    ],
  });
  // Only c1 gets a quiz. c3 is listed but has none, so no answer can complete it.
  await opened.admin.setDoc(docPath('miniZirvo', id, 'polls', 'c1'), {
    taskId: 'c1',
    answers: [quizAnswer('fel', false), quizAnswer('ratt', true)],
  });
}

const progressOf = async (campaign = 'mz1') =>
  (await opened.admin.getDoc(docPath('miniZirvo', campaign, 'userProgress', uid))).data();

/**
 * An accepted task that leaves the campaign incomplete and a refused task both get this reply, so
 * tests also read the progress to tell them apart.
 */
const noEffects = { status: 200, body: { data: { effects: [] } } };

describe('events', () => {
  // The effect built when the rule names no `effects` of its own.
  const completion = (campaign = 'mz1') => ({
    status: 200,
    body: {
      data: {
        effects: [
          {
            effectType: 'customEffect',
            props: { name: CAMPAIGN_COMPLETED_EFFECT, payload: { MiniZirvoId: campaign } },
          },
        ],
      },
    },
  });

  it('stores each accepted task done and completes the campaign with the last one, and again after', async () => {
    await seedCampaign('mz1', {
      requiredContentIds: ['c1', 'c2'],
      reward: { couponCode: 'TOV10', externalLink: 'https://example.se/kod' },
    });

    // After this event the done set is {c1} while the rule requires c1 and c2, so there are no
    // effects and no reward yet.
    expect(await send('POST', `/events/${uid}`, task('c1', 'mz1', 'ratt'))).toEqual(noEffects);
    expect(await progressOf()).toEqual({
      usedId: uid,
      task: [{ id: 'c1', status: 'done', answerId: 'ratt' }],
    });
    // c2 is an external link and needs no answer. The done set becomes {c1, c2}, which completes
    // the campaign and writes the reward into the progress.
    expect(await send('POST', `/events/${uid}`, task('c2'))).toEqual(completion());
    expect(await progressOf()).toEqual({
      usedId: uid,
      task: [
        { id: 'c1', status: 'done', answerId: 'ratt' },
        { id: 'c2', status: 'done' },
      ],
      reward: { couponCode: 'TOV10', externalLink: 'https://example.se/kod' },
    });
    // A task accepted again still answers with the completion, so a lost reply is not lost.
    expect(await send('POST', `/events/${uid}`, task('c1', 'mz1', 'ratt'))).toEqual(completion());
  });

  it.each([
    ['ended yesterday', { endTime: Timestamp.fromMillis(Date.now() - 24 * 3600_000) }],
    ['starting tomorrow', { startTime: Timestamp.fromMillis(Date.now() + 24 * 3600_000) }],
  ])('stores nothing done and hands out no reward for a campaign %s', async (_name, window) => {
    await seedCampaign('mz1', { requiredContentIds: ['c2'], reward: { couponCode: 'TOV10' } });
    // The merge keeps the seeded `tasks`. Replacing the document would drop them, and the events
    // would be refused for that reason instead of the time window.
    await opened.admin.setDoc(docPath('miniZirvo', 'mz1'), window, { merge: true });
    for (const event of [task('c1', 'mz1', 'ratt'), task('c2'), task('c3')]) {
      expect(await send('POST', `/events/${uid}`, event)).toEqual(noEffects);
    }
    expect(await progressOf()).toBeUndefined();
  });

  it('turns an entry the app marked "in progress" into "done" in place', async () => {
    await seedCampaign('mz1', { requiredContentIds: ['c1', 'c2'] });
    // Written through the app's database as the signed-in user, which may only mark tasks "in
    // progress". As the document now exists, the engine takes its update path instead of creating
    // it.
    await opened.db.setDoc(docPath('miniZirvo', 'mz1', 'userProgress', uid), {
      usedId: uid,
      task: [
        { id: 'c1', status: 'in progress', answerId: 'fel' },
        { id: 'c2', status: 'in progress' },
      ],
    });
    await send('POST', `/events/${uid}`, task('c1', 'mz1', 'ratt'));
    expect((await progressOf())?.task).toEqual([
      { id: 'c1', status: 'done', answerId: 'ratt' },
      { id: 'c2', status: 'in progress' },
    ]);
  });

  // Each row stops at a different check: a quiz answer marked false, a missing answer, an unknown
  // answer id, no quiz document, an unlisted task, and an id that cannot be a path segment.
  it.each([
    ['a wrong answer', task('c1', 'mz1', 'fel')],
    ['no answer to a quiz', task('c1')],
    ['an answer the quiz does not have', task('c1', 'mz1', 'annat')],
    ['a quiz task without a quiz', task('c3', 'mz1', 'ratt')],
    ['a task the campaign does not list', task('c9', 'mz1', 'ratt')],
    ['a task id that is not one segment', task('c1/x', 'mz1', 'ratt')],
  ])('counts nothing for %s', async (_case, body) => {
    // With c1 as the only required id, a task wrongly accepted would complete the campaign at once
    // and show in the reply.
    await seedCampaign('mz1', { requiredContentIds: ['c1'] });
    expect(await send('POST', `/events/${uid}`, body)).toEqual(noEffects);
    expect(await progressOf()).toBeUndefined();
  });

  it('answers with the effects the campaign rule names', async () => {
    const effects = [
      { effectType: 'customEffect', props: { name: 'Coupon', payload: { code: 'TOV10' } } },
    ];
    await seedCampaign('mz2', { requiredContentIds: ['c2'], effects });
    expect((await send('POST', `/events/${uid}`, task('c2', 'mz2'))).body).toEqual({
      data: { effects },
    });
  });

  // Nothing is seeded here, so "unknown" finds no rule. The poll answer never reaches the campaign
  // check, which runs for "MiniZirvoTask" events alone.
  it.each([
    ['a campaign without a rule', task('c1', 'unknown')],
    ['a poll answer', { name: 'PollSubmit', params: { PollId: 'p1', AnswerIds: ['a1'] } }],
    ['a campaign id that is not one segment', task('c1', 'a/b')],
  ])('answers %s with no effects', async (_case, body) => {
    expect(await send('POST', `/events/${uid}`, body)).toEqual({
      status: 200,
      body: { data: { effects: [] } },
    });
  });

  it.each([
    ['no body', undefined],
    ['no name', { params: {} }],
    ['a text', 'PollSubmit'],
  ])('refuses an event with %s', async (_case, body) => {
    expect(await send('POST', `/events/${uid}`, body)).toEqual({
      status: 400,
      body: { statusCode: 400, message: 'Missing event name' },
    });
  });

  it("refuses another user's path", async () => {
    // First a valid token on another user's path, then the right path with a token that was never
    // issued. No handler returns 401, so both are turned away before one runs.
    expect((await send('POST', '/events/someone-else', task('c1'))).status).toBe(401);
    expect((await send('POST', `/events/${uid}`, task('c1'), 'forged')).status).toBe(401);
  });
});

describe('bad requests', () => {
  // Nests `depth` objects around a 1: deep(2) gives { a: { a: 1 } }.
  const deep = (depth: number): unknown => (depth === 0 ? 1 : { a: deep(depth - 1) });

  // The text row opens 1 + 5,000 braces and closes 5,001, so it is well-formed JSON and is refused
  // for its depth, not its syntax.
  it.each<[string, unknown, number, string]>([
    ['nested lists', { attributes: { AgeBand: [[1, 2]] } }, 400, 'invalid-argument'],
    [
      'a reserved field name',
      { attributes: { AgeBand: { __name__: 1 } } },
      400,
      'invalid-argument',
    ],
    [
      '2 MB of attributes',
      { attributes: { AgeBand: 'x'.repeat(2_000_000) } },
      413,
      'payload-too-large',
    ],
    ['5,000-deep nesting', { attributes: { AgeBand: deep(5_000) } }, 400, 'invalid-body'],
    [
      '5,000-deep nesting as text',
      `{"attributes":${'{"a":'.repeat(5_000)}1${'}'.repeat(5_001)}`,
      400,
      'invalid-body',
    ],
  ])('answers %s with %s and a message', async (_case, body, status, error) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reply = await send('PUT', `/profile/${uid}`, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ statusCode: status, error, message: expect.any(String) });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    // A refused body must leave no profile behind, not even a partial one.
    expect((await opened.admin.getDoc(docPath(PROMOTION_ENGINE_PROFILES, uid))).exists).toBe(false);
  });

  it('refuses a token issued before sign-out', async () => {
    await opened.auth.signOut();
    expect((await send('POST', `/events/${uid}`, task('c1'))).status).toBe(401);
  });
});

describe('profile and screen view', () => {
  it('stores the coarse profile attributes, merging later updates', async () => {
    await send('PUT', `/profile/${uid}`, {
      attributes: { AgeBand: '25-29', SignupDate: '2027-01-01T00:00:00.000Z' },
    });
    // Only `AgeBand` is sent, yet `SignupDate` comes back: the write merges inside `attributes`,
    // and the reply is read from the stored document.
    const reply = await send('PUT', `/profile/${uid}`, { attributes: { AgeBand: '30-34' } });
    expect(reply).toEqual({
      status: 200,
      body: {
        data: {
          integrationId: uid,
          attributes: { AgeBand: '30-34', SignupDate: '2027-01-01T00:00:00.000Z' },
        },
      },
    });
  });

  it('keeps no name, e-mail, birth date or free text, and no other user reads the records', async () => {
    await send('PUT', `/profile/${uid}`, {
      attributes: {
        Name: 'Anna',
        Email: 'anna@example.se',
        BirthDate: '1994-03-02T00:00:00.000Z',
        AgeBand: '30-34',
      },
    });
    await send('POST', `/events/${uid}`, {
      name: 'MoodtrackerSubmit',
      params: {
        MoodtrackerId: 'm1',
        MoodtrackerMood: 3,
        MoodtrackerNote: 'Orolig idag',
        MoodtrackerSymptoms: ['Illamående'],
        MoodtrackerSymptomCount: 1,
      },
    });
    // Profile and events are searched as one text, so a leaked value is found under any key and at
    // any depth.
    const stored = JSON.stringify([
      (await opened.admin.getDoc(docPath(PROMOTION_ENGINE_PROFILES, uid))).data(),
      (await opened.admin.getDocs(query(`${PROMOTION_ENGINE_PROFILES}/${uid}/events`))).docs.map(
        (doc) => doc.data(),
      ),
    ]);
    for (const secret of ['Anna', 'anna@example.se', '1994', 'Orolig', 'Illamående']) {
      expect(stored).not.toContain(secret);
    }
    // Shows that the permitted fields were stored; otherwise the checks above would also pass on
    // empty records.
    expect(stored).toContain('30-34');
    expect(stored).toContain('MoodtrackerSymptomCount');

    // From here the app's database acts for a different account, while `uid` still names the first
    // user, whose records are being read.
    await opened.auth.signOut();
    await opened.auth.createUserWithEmailAndPassword('annan@example.se', 'hemligt1');
    // Kept as functions so that each read starts only when its rejection is awaited.
    for (const read of [
      () => opened.db.getDoc(docPath(PROMOTION_ENGINE_PROFILES, uid)),
      () => opened.db.getDocs(query(PROMOTION_ENGINE_PROFILES)),
      () => opened.db.getDocs(query(`${PROMOTION_ENGINE_PROFILES}/${uid}/events`)),
    ]) {
      await expect(read()).rejects.toMatchObject({ code: 'permission-denied' });
    }
  });

  it('refuses a profile without attributes', async () => {
    expect((await send('PUT', `/profile/${uid}`, { Name: 'Anna' })).status).toBe(400);
  });

  it('answers a screen view', async () => {
    const body = { name: 'ScreenView', params: { ScreenName: 'Home' } };
    expect(await send('POST', `/screen-view/${uid}`, body)).toEqual({
      status: 200,
      body: { data: { effects: [] } },
    });
  });
});
