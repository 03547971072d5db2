import { docPath } from '../../db/values';
import { hostSettings } from '../../settings';
import { closeTestBackend, openTestBackend } from '../../testing';
import type { LocalBackend } from '../backend';
import { CAMPAIGN_COMPLETED_EFFECT, PROMOTION_ENGINE_CAMPAIGNS } from './promotionEngine';

const API = `${hostSettings().apiBaseUrl}/api/v1/talon-one`;

let opened: LocalBackend;
let uid: string;
let token: string;

beforeEach(async () => {
  opened = await openTestBackend({ seed: false });
  uid = (await opened.auth.signInAnonymously()).uid;
  token = (await opened.auth.getIdToken()) ?? '';
});
afterEach(closeTestBackend);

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

const task = (contentId: string, campaign = 'mz1') => ({
  name: 'MiniZirvoTask',
  params: { MiniZirvoId: campaign, ContentType: 'article', ContentId: contentId },
});

describe('events', () => {
  it('completes a campaign once every required task is done, and again after', async () => {
    await opened.admin.setDoc(docPath(PROMOTION_ENGINE_CAMPAIGNS, 'mz1'), {
      requiredContentIds: ['c1', 'c2'],
    });

    expect(await send('POST', `/events/${uid}`, task('c1'))).toEqual({
      status: 200,
      body: { data: { effects: [] } },
    });
    const completion = {
      status: 200,
      body: {
        data: {
          effects: [
            {
              effectType: 'customEffect',
              props: { name: CAMPAIGN_COMPLETED_EFFECT, payload: { MiniZirvoId: 'mz1' } },
            },
          ],
        },
      },
    };
    expect(await send('POST', `/events/${uid}`, task('c2'))).toEqual(completion);
    // A repeated task still answers with the completion, so a lost reply is not lost for good.
    expect(await send('POST', `/events/${uid}`, task('c1'))).toEqual(completion);
  });

  it('answers with the effects the campaign rule names', async () => {
    const effects = [
      { effectType: 'customEffect', props: { name: 'Coupon', payload: { code: 'TOV10' } } },
    ];
    await opened.admin.setDoc(docPath(PROMOTION_ENGINE_CAMPAIGNS, 'mz2'), {
      requiredContentIds: ['c1'],
      effects,
    });
    expect((await send('POST', `/events/${uid}`, task('c1', 'mz2'))).body).toEqual({
      data: { effects },
    });
  });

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
    expect((await send('POST', '/events/someone-else', task('c1'))).status).toBe(401);
    expect((await send('POST', `/events/${uid}`, task('c1'), 'forged')).status).toBe(401);
  });
});

describe('profile and screen view', () => {
  it('stores the profile attributes, merging later updates', async () => {
    await send('PUT', `/profile/${uid}`, {
      attributes: { Name: 'Anna', Email: 'anna@example.se' },
    });
    const reply = await send('PUT', `/profile/${uid}`, { attributes: { Name: 'Anna B' } });
    expect(reply).toEqual({
      status: 200,
      body: {
        data: { integrationId: uid, attributes: { Name: 'Anna B', Email: 'anna@example.se' } },
      },
    });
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
