import { analytics, analyticsLog, attribution, attributionLog, errorLog } from '../../platform';
import type { Backend } from '../../platform';
import { setBackendForTests } from '../../platform/backend';
import { makeResponse } from '../../platform/http/response';
import type { HttpRequest, HttpResponse } from '../../platform/http/types';
import { docPath } from '../../platform/db/values';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { logConversionEvent, logEvent, logScreenView, logUserProperties } from './AnalyticsService';
import type { PromotionEngineReply } from './TalonOneService';

/** Lets the forwarded request, which runs on after logEvent, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function installFakeBackend(request: (request: HttpRequest) => Promise<HttpResponse>) {
  const send = jest.fn(request);
  setBackendForTests({
    kind: 'embedded',
    auth: { currentUser: { uid: 'anna' }, getIdToken: async () => 'token-anna' },
    http: { request: send },
  } as unknown as Backend);
  return send;
}

afterEach(() => {
  closeTestBackend();
  analyticsLog.clear();
  attributionLog.clear();
  errorLog.clear();
  jest.restoreAllMocks();
});

describe('logEvent', () => {
  it('logs the event and forwards nothing by default', async () => {
    const send = installFakeBackend(async () => makeResponse(200, '{}'));
    await logEvent('blogpost_press', { type: 'pregnancy', id: 'b1' });
    await settle();
    expect(analyticsLog.events).toEqual([
      expect.objectContaining({ name: 'blogpost_press', params: { type: 'pregnancy', id: 'b1' } }),
    ]);
    expect(send).not.toHaveBeenCalled();
  });

  it('forwards the mapped event for the signed-in user and hands the reply on', async () => {
    const opened = await openTestBackend({ seed: false });
    const user = await opened.auth.signInAnonymously();
    await opened.admin.setDoc(docPath('promotionEngineCampaigns', 'mz1'), {
      requiredContentIds: ['c1'],
    });
    await opened.admin.setDoc(docPath('miniZirvo', 'mz1'), {
      tasks: [{ id: 'c1', type: 'externalLink', contentType: 'externalLink' }],
    });
    const onReply = jest.fn<void, [PromotionEngineReply]>();

    await logEvent(
      'minizirvo_task_status',
      { minizirvo_id: 'mz1', content_type: 'article', content_id: 'c1', status: 'done' },
      true,
      onReply,
    );
    // logEvent has completed before the engine answers.
    expect(onReply).not.toHaveBeenCalled();
    await settle();

    expect(onReply).toHaveBeenCalledTimes(1);
    expect(onReply.mock.calls[0]?.[0].data?.effects).toEqual([
      expect.objectContaining({ effectType: 'customEffect' }),
    ]);
    const received = await opened.admin.getDocs({
      collectionPath: `promotionEngineProfiles/${user.uid}/events`,
      constraints: [],
    });
    expect(received.docs.map((doc) => doc.data())).toEqual([
      expect.objectContaining({
        name: 'MiniZirvoTask',
        params: { MiniZirvoId: 'mz1', ContentType: 'article', ContentId: 'c1' },
      }),
    ]);
  });

  it('still forwards when analytics fails, and reports the failure instead of rejecting', async () => {
    const send = installFakeBackend(async () => makeResponse(200, '{"data":{"effects":[]}}'));
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics down'));
    const onReply = jest.fn();

    await expect(
      logEvent('poll_answered', { poll_id: 'p1', poll_answer_ids: 'a1,a2' }, true, onReply),
    ).resolves.toBeUndefined();
    await settle();

    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0].body).toEqual({
      name: 'PollSubmit',
      params: { PollId: 'p1', AnswerIds: ['a1', 'a2'] },
    });
    expect(onReply).toHaveBeenCalledWith({ data: { effects: [] } });
    expect(errorLog.entries).toEqual([
      expect.objectContaining({
        message: 'analytics down',
        context: 'analytics - logEvent error: ',
      }),
    ]);
  });

  it('answers a network failure of a forwarded event with status 400 and no data', async () => {
    installFakeBackend(async () => {
      throw new Error('Network request failed');
    });
    const onReply = jest.fn<void, [PromotionEngineReply]>();
    await logEvent('moodtracker_submit', { id: 'm1', mood: 'ok' }, true, onReply);
    await settle();
    expect(onReply).toHaveBeenCalledWith({
      statusCode: 400,
      message: expect.objectContaining({ message: 'Network request failed' }),
    });
    expect(onReply.mock.calls[0]?.[0].data).toBeUndefined();
  });

  it('sends to analytics only when nobody is signed in', async () => {
    await openTestBackend({ seed: false });
    const onReply = jest.fn();
    await logEvent('poll_answered', { poll_id: 'p1', poll_answer_ids: 'a1' }, true, onReply);
    await settle();
    expect(analyticsLog.events.map((event) => event.name)).toEqual(['poll_answered']);
    expect(onReply).not.toHaveBeenCalled();
  });

  it('reports a reply function that throws instead of leaving an unhandled rejection', async () => {
    installFakeBackend(async () => makeResponse(200, '{"data":{}}'));
    await logEvent('poll_answered', { poll_id: 'p1' }, true, () => {
      throw new Error('screen gone');
    });
    await settle();
    expect(errorLog.entries).toEqual([
      expect.objectContaining({
        message: 'screen gone',
        context: 'talonone - event reply error: ',
      }),
    ]);
  });

  it('does not forward a name outside the forwarding table', async () => {
    const send = installFakeBackend(async () => makeResponse(200, '{}'));
    await logEvent('article_press', { id: 'a1' }, true);
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(errorLog.entries).toEqual([expect.objectContaining({ kind: 'message' })]);
  });
});

describe('screen views, user properties and conversions', () => {
  it('logs a screen view with the route name as name and class', async () => {
    await logScreenView('WeekInformation');
    expect(analyticsLog.screenViews).toEqual([
      expect.objectContaining({ screen_name: 'WeekInformation', screen_class: 'WeekInformation' }),
    ]);
  });

  it('sets user properties and skips absent ones', async () => {
    await logUserProperties({
      pregnancy_week: '12',
      user_age_band: '30-34',
      is_partner: undefined,
    });
    expect(analyticsLog.userProperties).toStrictEqual({
      pregnancy_week: '12',
      user_age_band: '30-34',
    });
  });

  it.each([
    ['logScreenView', () => logScreenView('Home'), 'logScreenView'],
    ['logUserProperties', () => logUserProperties({ is_partner: '0' }), 'setUserProperties'],
  ] as const)(
    '%s reports an analytics failure instead of rejecting',
    async (_name, call, method) => {
      jest.spyOn(analytics, method).mockRejectedValue(new Error('analytics down'));
      await expect(call()).resolves.toBeUndefined();
      expect(errorLog.entries).toHaveLength(1);
    },
  );

  it('sends a conversion event without waiting, and a failure stays on the console', async () => {
    logConversionEvent('af_start_trial');
    await settle();
    expect(attributionLog.entries).toEqual([
      expect.objectContaining({ kind: 'event', name: 'af_start_trial', values: {} }),
    ]);

    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(attribution, 'logEvent').mockRejectedValue(new Error('no network'));
    logConversionEvent('af_complete_registration', { af_registration_method: 'email' });
    await settle();
    expect(log).toHaveBeenCalledWith(
      'logConversionEvent "af_complete_registration" failed:',
      'no network',
    );
  });
});
