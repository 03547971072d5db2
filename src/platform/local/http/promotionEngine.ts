import { DatabaseError } from '../../db/errors';
import { arrayUnion, docPath, isTimestamp, serverTimestamp } from '../../db/values';
import type { DbPort } from '../../db/types';
import type { HttpRoute, RouteResponse } from './types';

/*
 * The makers' REST API in front of the promotion engine, answered in-process.
 *
 * Server-side records (read and written with the admin database, never by the app itself):
 *   promotionEngineProfiles/{userId}                      { attributes, updatedAt }
 *   promotionEngineProfiles/{userId}/events/{id}          every event received { name, params, receivedAt }
 *   promotionEngineProfiles/{userId}/campaigns/{campaign} { doneContentIds } of accepted tasks
 *   promotionEngineCampaigns/{campaignId}                 the rule of a reward campaign (seeded):
 *       { requiredContentIds: string[], effects?: PromotionEngineEffect[],
 *         reward?: { couponCode?, externalLink? } }
 *
 * The rule: a "MiniZirvoTask" event names a task (`ContentId`) of a campaign (`MiniZirvoId`)
 * and, for a quiz, the chosen answer (`AnswerId`). The task counts as done only when the
 * campaign has a rule, runs (between its `startTime` and `endTime`) and its document lists the
 * task, and the answer is a correct one of the
 * task's quiz (miniZirvo/{id}/polls/{taskId}); a task of type "externalLink" needs no answer,
 * and a quiz task without a quiz cannot be done. An accepted task is stored "done" in the
 * user's progress, miniZirvo/{id}/userProgress/{userId}, which the app itself may only mark
 * "in progress". When, after that, every id of `requiredContentIds` is done for the user, the
 * progress receives the rule's `reward` (the coupon code and the link, kept out of the
 * campaign document that every user reads) and the reply carries the rule's `effects`, or when
 * it names none one "customEffect" that completes the campaign. A task accepted again answers
 * the same, so a reply that was lost is given again. Events of other names, refused tasks and
 * task events of campaigns without a rule are recorded and answer with no effects.
 *
 * Only coarse, non-identifying data is kept: the profile's `AgeBand` and `SignupDate`, and per
 * event the parameters its name defines (never a free-text note). Anything else is dropped.
 */

/** Profile attributes the engine keeps. */
export const PROFILE_ATTRIBUTES: readonly string[] = Object.freeze(['AgeBand', 'SignupDate']);

/** Parameters kept per event name; events of other names keep none. */
export const EVENT_PARAMS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  PollSubmit: ['PollId', 'AnswerIds'],
  MoodtrackerSubmit: [
    'MoodtrackerId',
    'MoodTrackerDate',
    'MoodtrackerMood',
    'MoodtrackerHasNote',
    'MoodtrackerSymptomCount',
  ],
  MiniZirvoTask: ['MiniZirvoId', 'ContentType', 'ContentId', 'AnswerId'],
  ScreenView: ['ScreenName'],
});

function pick(record: JsonRecord, keys: readonly string[]): JsonRecord {
  const out: JsonRecord = {};
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined) {
      out[key] = record[key];
    }
  }
  return out;
}

export const PROMOTION_ENGINE_PROFILES = 'promotionEngineProfiles';
export const PROMOTION_ENGINE_CAMPAIGNS = 'promotionEngineCampaigns';
export const CAMPAIGN_COMPLETED_EFFECT = 'MiniZirvoCompleted';
export const MINI_ZIRVO_CAMPAIGNS = 'miniZirvo';
export const MINI_ZIRVO_PROGRESS = 'userProgress';
export const MINI_ZIRVO_QUIZZES = 'polls';

export interface PromotionEngineEffect {
  readonly effectType: string;
  readonly props?: Readonly<Record<string, unknown>>;
}

/** The details of a campaign's reward that only those who earned it receive. */
export interface PromotionEngineRewardGrant {
  readonly couponCode?: string;
  readonly externalLink?: string;
}

export interface PromotionEngineCampaignRule {
  readonly requiredContentIds: readonly string[];
  readonly effects?: readonly PromotionEngineEffect[];
  readonly reward?: PromotionEngineRewardGrant;
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function badRequest(message: string): RouteResponse {
  return { status: 400, body: { statusCode: 400, message } };
}

/** Ids from a request become path segments only when they are one plain segment. */
function segmentOrNull(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    docPath(PROMOTION_ENGINE_CAMPAIGNS, value);
    return value;
  } catch (error) {
    if (error instanceof DatabaseError) return null;
    throw error;
  }
}

function readGrant(value: unknown): PromotionEngineRewardGrant | undefined {
  if (!isRecord(value)) return undefined;
  const grant: { couponCode?: string; externalLink?: string } = {};
  if (typeof value.couponCode === 'string' && value.couponCode !== '')
    grant.couponCode = value.couponCode;
  if (typeof value.externalLink === 'string' && value.externalLink !== '')
    grant.externalLink = value.externalLink;
  return Object.keys(grant).length > 0 ? grant : undefined;
}

function readRule(data: JsonRecord | undefined): PromotionEngineCampaignRule | null {
  if (!data || !Array.isArray(data.requiredContentIds)) return null;
  const requiredContentIds = data.requiredContentIds.filter(
    (id): id is string => typeof id === 'string',
  );
  const effects = Array.isArray(data.effects)
    ? data.effects.filter(
        (effect): effect is PromotionEngineEffect =>
          isRecord(effect) && typeof effect.effectType === 'string',
      )
    : undefined;
  const reward = readGrant(data.reward);
  return {
    requiredContentIds,
    ...(effects && effects.length > 0 && { effects }),
    ...(reward && { reward }),
  };
}

/** Whether the campaign runs at `now`: no task counts before its start or from its end on. */
function isRunning(campaign: JsonRecord | undefined, now: number): boolean {
  const start = campaign?.startTime;
  const end = campaign?.endTime;
  return (
    (!isTimestamp(start) || now >= start.toMillis()) && (!isTimestamp(end) || now < end.toMillis())
  );
}

/**
 * Whether the event's task is done: the campaign lists it, and its answer is a correct one of
 * the task's quiz (a task of type "externalLink" has no quiz and needs no answer).
 */
async function isTaskDone(
  admin: DbPort,
  campaignId: string,
  taskId: string,
  answerId: unknown,
): Promise<boolean> {
  const campaign = (await admin.getDoc(docPath(MINI_ZIRVO_CAMPAIGNS, campaignId))).data();
  if (!isRunning(campaign, Date.now())) return false;
  const tasks = Array.isArray(campaign?.tasks) ? campaign.tasks : [];
  const task = tasks.find((entry): entry is JsonRecord => isRecord(entry) && entry.id === taskId);
  if (!task) return false;
  if (task.type === 'externalLink') return true;
  if (typeof answerId !== 'string' || answerId === '') return false;
  const quiz = (
    await admin.getDoc(docPath(MINI_ZIRVO_CAMPAIGNS, campaignId, MINI_ZIRVO_QUIZZES, taskId))
  ).data();
  const answers = Array.isArray(quiz?.answers) ? quiz.answers : [];
  return answers.some(
    (answer) => isRecord(answer) && answer.id === answerId && answer.correctAnswer === true,
  );
}

/** Stores the task done in the user's progress: its entry replaced in place, or appended. */
async function storeTaskDone(
  admin: DbPort,
  userId: string,
  campaignId: string,
  taskId: string,
  answerId: unknown,
): Promise<void> {
  const path = docPath(MINI_ZIRVO_CAMPAIGNS, campaignId, MINI_ZIRVO_PROGRESS, userId);
  const entry = {
    id: taskId,
    status: 'done',
    ...(typeof answerId === 'string' && answerId !== '' && { answerId }),
  };
  await admin.runTransaction(async (transaction) => {
    const stored = await transaction.get(path);
    if (!stored.exists) {
      transaction.set(path, { usedId: userId, task: [entry] });
      return;
    }
    const list = Array.isArray(stored.data()?.task) ? (stored.data()?.task as unknown[]) : [];
    const index = list.findIndex((item) => isRecord(item) && item.id === taskId);
    const next =
      index === -1 ? [...list, entry] : list.map((item, at) => (at === index ? entry : item));
    transaction.update(path, { task: next });
  });
}

async function campaignEffects(
  admin: DbPort,
  userId: string,
  params: JsonRecord,
): Promise<readonly PromotionEngineEffect[]> {
  const campaignId = segmentOrNull(params.MiniZirvoId);
  const contentId = segmentOrNull(params.ContentId);
  if (!campaignId || !contentId) return [];

  const rule = readRule(
    (await admin.getDoc(docPath(PROMOTION_ENGINE_CAMPAIGNS, campaignId))).data(),
  );
  if (!rule) return [];
  if (!(await isTaskDone(admin, campaignId, contentId, params.AnswerId))) return [];
  await storeTaskDone(admin, userId, campaignId, contentId, params.AnswerId);

  const recordPath = docPath(PROMOTION_ENGINE_PROFILES, userId, 'campaigns', campaignId);
  await admin.setDoc(recordPath, { doneContentIds: arrayUnion(contentId) }, { merge: true });
  const stored = (await admin.getDoc(recordPath)).data()?.doneContentIds;
  const done = new Set(Array.isArray(stored) ? stored : []);
  if (!rule.requiredContentIds.every((id) => done.has(id))) return [];

  if (rule.reward) {
    await admin.setDoc(
      docPath(MINI_ZIRVO_CAMPAIGNS, campaignId, MINI_ZIRVO_PROGRESS, userId),
      { reward: rule.reward },
      { merge: true },
    );
  }
  return (
    rule.effects ?? [
      {
        effectType: 'customEffect',
        props: { name: CAMPAIGN_COMPLETED_EFFECT, payload: { MiniZirvoId: campaignId } },
      },
    ]
  );
}

export const promotionEngineRoutes: readonly HttpRoute[] = [
  {
    host: 'api',
    method: 'PUT',
    pattern: '/api/v1/talon-one/profile/:userId',
    async handler({ params, body, admin }) {
      const userId = params.userId ?? '';
      if (!isRecord(body) || !isRecord(body.attributes))
        return badRequest('Missing profile attributes');
      await admin.setDoc(
        docPath(PROMOTION_ENGINE_PROFILES, userId),
        { attributes: pick(body.attributes, PROFILE_ATTRIBUTES), updatedAt: serverTimestamp() },
        { merge: true },
      );
      const stored = (await admin.getDoc(docPath(PROMOTION_ENGINE_PROFILES, userId))).data();
      return { body: { data: { integrationId: userId, attributes: stored?.attributes ?? {} } } };
    },
  },
  {
    host: 'api',
    method: 'POST',
    pattern: '/api/v1/talon-one/events/:userId',
    async handler({ params, body, admin }) {
      const userId = params.userId ?? '';
      if (!isRecord(body) || typeof body.name !== 'string' || body.name === '') {
        return badRequest('Missing event name');
      }
      const eventParams = pick(
        isRecord(body.params) ? body.params : {},
        Object.prototype.hasOwnProperty.call(EVENT_PARAMS, body.name)
          ? (EVENT_PARAMS[body.name] as readonly string[])
          : [],
      );
      await admin.addDoc(`${docPath(PROMOTION_ENGINE_PROFILES, userId)}/events`, {
        name: body.name,
        params: eventParams,
        receivedAt: serverTimestamp(),
      });
      const effects =
        body.name === 'MiniZirvoTask' ? await campaignEffects(admin, userId, eventParams) : [];
      return { body: { data: { effects } } };
    },
  },
  {
    host: 'api',
    method: 'POST',
    pattern: '/api/v1/talon-one/screen-view/:userId',
    async handler({ body }) {
      if (!isRecord(body) || body.name !== 'ScreenView' || !isRecord(body.params)) {
        return badRequest('Missing screen view');
      }
      return { body: { data: { effects: [] } } };
    },
  },
];
