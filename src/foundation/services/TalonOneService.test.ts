import { errorLog } from '../../platform';
import type { Backend } from '../../platform';
import { setBackendForTests } from '../../platform/backend';
import { makeResponse } from '../../platform/http/response';
import type { HttpRequest, HttpResponse } from '../../platform/http/types';
import { hostSettings } from '../../platform/settings';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { TalonOneService, buildPromotionEngineProfile, transformObject } from './TalonOneService';

const API = hostSettings().apiBaseUrl;

function installFakeBackend(
  request: (request: HttpRequest) => Promise<HttpResponse>,
  token: string | null = 'token-anna',
) {
  const getIdToken = jest.fn(async () => token);
  const send = jest.fn(request);
  setBackendForTests({
    kind: 'embedded',
    auth: { currentUser: token ? { uid: 'anna' } : null, getIdToken },
    http: { request: send },
  } as unknown as Backend);
  return { send, getIdToken };
}

afterEach(() => {
  closeTestBackend();
  errorLog.clear();
});

describe('transformObject', () => {
  it.each([
    [
      'poll answered with two ids',
      'poll_answered',
      {
        poll_id: 'p1',
        poll_answer_ids: 'a1,a2',
        poll_title: 'Sover du?',
        poll_answer_titles: 'Ja,Nej',
        poll_answer_sortOrder: '1,2',
      },
      { name: 'PollSubmit', params: { PollId: 'p1', AnswerIds: ['a1', 'a2'] } },
    ],
    [
      'poll answered with one id',
      'poll_answered',
      { poll_id: 'p1', poll_answer_ids: 'a1' },
      { name: 'PollSubmit', params: { PollId: 'p1', AnswerIds: ['a1'] } },
    ],
    [
      'poll answered with no ids',
      'poll_answered',
      { poll_id: 'p1', poll_answer_ids: '' },
      { name: 'PollSubmit', params: { PollId: 'p1', AnswerIds: '' } },
    ],
    [
      'mood entry submitted, its note and symptom names kept on the device',
      'moodtracker_submit',
      {
        id: 'm1',
        date: '2024-05-01',
        mood: 'happy',
        symptoms: ['Illamående'],
        note: 'Bra dag',
        has_note: true,
        symptom_count: 1,
        extra: 1,
      },
      {
        name: 'MoodtrackerSubmit',
        params: {
          MoodtrackerId: 'm1',
          MoodTrackerDate: '2024-05-01',
          MoodtrackerMood: 'happy',
          MoodtrackerHasNote: true,
          MoodtrackerSymptomCount: 1,
        },
      },
    ],
    [
      'MiniZirvo task done, status dropped',
      'minizirvo_task_status',
      { minizirvo_id: 'mz1', content_type: 'article', content_id: 'c1', status: 'done' },
      {
        name: 'MiniZirvoTask',
        params: { MiniZirvoId: 'mz1', ContentType: 'article', ContentId: 'c1' },
      },
    ],
    [
      'MiniZirvo quiz answer, with the chosen answer',
      'minizirvo_task_status',
      { minizirvo_id: 'mz1', content_id: 'c1', status: 'done', answer_id: 'a2' },
      { name: 'MiniZirvoTask', params: { MiniZirvoId: 'mz1', ContentId: 'c1', AnswerId: 'a2' } },
    ],
    ['absent parameters', 'poll_answered', undefined, { name: 'PollSubmit', params: {} }],
    [
      'a name outside the table',
      'article_press',
      { id: 'a1' },
      { name: 'article_press', params: {} },
    ],
  ])('maps %s', (_case, name, params, expected) => {
    expect(transformObject(name, params)).toEqual(expected);
  });

  it('leaves out parameters that are absent instead of sending them empty', () => {
    expect(transformObject('moodtracker_submit', { id: 'm1' }).params).toStrictEqual({
      MoodtrackerId: 'm1',
    });
  });
});

describe('buildPromotionEngineProfile', () => {
  it('sends the age band for the birth date, the sign-up date as ISO text, and no name or e-mail', () => {
    const profile = buildPromotionEngineProfile(
      {
        uid: 'anna',
        dateOfBirth: { toDate: () => new Date('1990-01-15T00:00:00.000Z') },
        signupDate: new Date('2024-03-01T10:00:00.000Z'),
        ...({ name: 'Anna', email: 'anna@example.se' } as object),
      },
      new Date('2024-06-01T12:00:00.000Z'),
    );
    expect(profile).toStrictEqual({
      attributes: { AgeBand: '30-34', SignupDate: '2024-03-01T10:00:00.000Z' },
    });
  });

  it('leaves out a date that does not parse', () => {
    expect(
      buildPromotionEngineProfile({ uid: 'anna', dateOfBirth: 'inte ett datum' }),
    ).toStrictEqual({
      attributes: {},
    });
  });
});

describe('TalonOneService requests', () => {
  const ok = async () => makeResponse(200, JSON.stringify({ data: { effects: [] } }));

  it.each([
    [
      'upsertProfile',
      () =>
        TalonOneService.upsertProfile({
          uid: 'anna',
          signupDate: new Date('2024-03-01T10:00:00.000Z'),
        }),
      'PUT',
      '/api/v1/talon-one/profile/anna',
      { attributes: { SignupDate: '2024-03-01T10:00:00.000Z' } },
    ],
    [
      'event',
      () => TalonOneService.event('anna', 'PollSubmit', { PollId: 'p1', AnswerIds: ['a1'] }),
      'POST',
      '/api/v1/talon-one/events/anna',
      { name: 'PollSubmit', params: { PollId: 'p1', AnswerIds: ['a1'] } },
    ],
    [
      'screenView',
      () => TalonOneService.screenView('anna', 'WeekInformation'),
      'POST',
      '/api/v1/talon-one/screen-view/anna',
      { name: 'ScreenView', params: { ScreenName: 'WeekInformation' } },
    ],
  ])('%s sends JSON with the bearer token to its path', async (_name, call, method, path, body) => {
    const { send } = installFakeBackend(ok);
    await expect(call()).resolves.toEqual({ data: { effects: [] } });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toEqual({
      method,
      url: `${API}${path}`,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer token-anna',
      },
      body,
    });
  });

  it('keeps a user id inside its own path segment', async () => {
    const { send } = installFakeBackend(ok);
    await TalonOneService.event('../admin', 'PollSubmit', {});
    expect(send.mock.calls[0]?.[0].url).toBe(`${API}/api/v1/talon-one/events/..%2Fadmin`);
  });

  it('gives back the JSON body of an error status', async () => {
    installFakeBackend(async () => makeResponse(422, JSON.stringify({ error: 'invalid' })));
    await expect(TalonOneService.event('anna', 'PollSubmit', {})).resolves.toEqual({
      error: 'invalid',
    });
    expect(errorLog.entries).toHaveLength(0);
  });

  it.each([
    ['event', () => TalonOneService.event('anna', 'PollSubmit', {}), 'talonone - event error: '],
    [
      'upsertProfile',
      () => TalonOneService.upsertProfile({ uid: 'anna' }),
      'talonone - upsertProfile error: ',
    ],
    [
      'screenView',
      () => TalonOneService.screenView('anna', 'Home'),
      'talonone - screenView error: ',
    ],
  ])('%s answers a failed request with status 400 and reports it', async (_name, call, context) => {
    installFakeBackend(async () => {
      throw new Error('Network request failed');
    });
    const reply = await call();
    expect(reply).toEqual({ statusCode: 400, message: expect.any(Error) });
    expect((reply.message as Error).message).toBe('Network request failed');
    expect(errorLog.entries).toEqual([
      expect.objectContaining({ kind: 'exception', message: 'Network request failed', context }),
    ]);
  });

  it('treats a reply that is not JSON as a failure', async () => {
    installFakeBackend(async () => makeResponse(502, '<html>Bad gateway</html>'));
    const reply = await TalonOneService.event('anna', 'PollSubmit', {});
    expect(reply).toEqual({ statusCode: 400, message: expect.any(Error) });
    expect(String(reply.message)).toContain('502');
    expect(reply.data).toBeUndefined();
  });

  it('sends nothing without an id token', async () => {
    const { send } = installFakeBackend(ok, null);
    await expect(TalonOneService.event('anna', 'PollSubmit', {})).resolves.toMatchObject({
      statusCode: 400,
    });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('TalonOneService against the embedded API', () => {
  it('is answered for the signed-in user and refused for another user', async () => {
    const opened = await openTestBackend({ seed: false });
    const user = await opened.auth.signInAnonymously();

    await expect(TalonOneService.screenView(user.uid, 'Home')).resolves.toEqual({
      data: { effects: [] },
    });
    await expect(TalonOneService.event('someone-else', 'PollSubmit', {})).resolves.toEqual({
      statusCode: 401,
      error: 'unauthenticated',
      message: 'A valid token of this user is needed',
    });
  });
});
