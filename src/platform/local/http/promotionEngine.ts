import { DatabaseError } from '../../db/errors';
import { arrayUnion, docPath, serverTimestamp } from '../../db/values';
import type { DbPort } from '../../db/types';
import type { HttpRoute, RouteResponse } from './types';

/*
 * The makers' REST API in front of the promotion engine, answered in-process.
 *
 * Server-side records (read and written with the admin database, never by the app itself):
 *   promotionEngineProfiles/{userId}                      { attributes, updatedAt }
 *   promotionEngineProfiles/{userId}/events/{id}          every event received { name, params, receivedAt }
 *   promotionEngineProfiles/{userId}/campaigns/{campaign} { doneContentIds } of "MiniZirvoTask" events
 *   promotionEngineCampaigns/{campaignId}                 the rule of a reward campaign (seeded):
 *       { requiredContentIds: string[], effects?: PromotionEngineEffect[] }
 *
 * The rule: a "MiniZirvoTask" event records its `ContentId` for its `MiniZirvoId`. When, after
 * that, every id of the campaign's `requiredContentIds` has been recorded for the user, the reply
 * carries the campaign's `effects`, or when it names none one "customEffect" that completes the
 * campaign. Every later task event of a completed campaign answers the same, so a reply that was
 * lost is given again. Events of other names, and task events of campaigns without a rule, are
 * recorded and answer with no effects.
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
  MiniZirvoTask: ['MiniZirvoId', 'ContentType', 'ContentId'],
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

export interface PromotionEngineEffect {
  readonly effectType: string;
  readonly props?: Readonly<Record<string, unknown>>;
}

export interface PromotionEngineCampaignRule {
  readonly requiredContentIds: readonly string[];
  readonly effects?: readonly PromotionEngineEffect[];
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
  return { requiredContentIds, ...(effects && effects.length > 0 && { effects }) };
}

async function campaignEffects(
  admin: DbPort,
  userId: string,
  params: JsonRecord,
): Promise<readonly PromotionEngineEffect[]> {
  const campaignId = segmentOrNull(params.MiniZirvoId);
  const contentId = params.ContentId;
  if (!campaignId || typeof contentId !== 'string' || contentId === '') return [];

  const rule = readRule(
    (await admin.getDoc(docPath(PROMOTION_ENGINE_CAMPAIGNS, campaignId))).data(),
  );
  if (!rule) return [];

  const progressPath = docPath(PROMOTION_ENGINE_PROFILES, userId, 'campaigns', campaignId);
  await admin.setDoc(progressPath, { doneContentIds: arrayUnion(contentId) }, { merge: true });
  const stored = (await admin.getDoc(progressPath)).data()?.doneContentIds;
  const done = new Set(Array.isArray(stored) ? stored : []);
  if (!rule.requiredContentIds.every((id) => done.has(id))) return [];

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
