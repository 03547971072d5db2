import { auth, hostSettings, http } from '../../platform';
import { ageBand } from '../utils/ageBand';
import { handleException } from './errorReporting';

/** An event as the promotion engine receives it. */
export interface PromotionEngineEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/**
 * The promotion profile of a user; an absent value leaves its key out of the request. It holds
 * nothing that names the user: the age band stands for the birth date, and neither the name
 * nor the e-mail address goes to the engine.
 */
export interface PromotionEngineProfile {
  readonly attributes: {
    readonly AgeBand?: string;
    readonly SignupDate?: string;
  };
}

export interface PromotionEngineEffect {
  /** "customEffect" completes a reward campaign. */
  readonly effectType: string;
  readonly props?: Readonly<Record<string, unknown>>;
  readonly [key: string]: unknown;
}

/**
 * What a call to the makers' API gives: the reply body whatever its status, or, when the call
 * could not be made, `{ statusCode: 400, message }` with the error itself as `message`.
 */
export interface PromotionEngineReply {
  readonly statusCode?: number;
  /** The API's text, or the error that stopped the call. */
  readonly message?: unknown;
  readonly data?: {
    readonly effects?: readonly PromotionEngineEffect[];
    readonly [key: string]: unknown;
  };
  readonly [key: string]: unknown;
}

/** A date as the callers hold it: a Date, an ISO text, milliseconds or a stored timestamp. */
export type PromotionEngineDate = Date | string | number | { toDate(): Date } | null | undefined;

export interface PromotionEngineUser {
  readonly uid: string;
  readonly dateOfBirth?: PromotionEngineDate;
  readonly signupDate?: PromotionEngineDate;
}

/** The date, or undefined for no date or one that does not parse. */
function toDate(value: PromotionEngineDate): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  try {
    const date =
      value instanceof Date ? value : typeof value === 'object' ? value.toDate() : new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  } catch {
    // A stored value of the wrong shape counts as no date.
    return undefined;
  }
}

export function buildPromotionEngineProfile(
  user: PromotionEngineUser,
  today: Date = new Date(),
): PromotionEngineProfile {
  const attributes: Record<string, string> = {};
  const band = ageBand(toDate(user.dateOfBirth), today);
  if (band !== '-1') attributes.AgeBand = band;
  const signupDate = toDate(user.signupDate);
  if (signupDate) attributes.SignupDate = signupDate.toISOString();
  return { attributes };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function send(
  method: 'PUT' | 'POST',
  path: string,
  body: unknown,
  context: string,
): Promise<PromotionEngineReply> {
  try {
    const token = await auth.getIdToken();
    if (!token) throw new Error('No signed-in user to send for');
    const response = await http.request({
      method,
      url: `${hostSettings().apiBaseUrl.replace(/\/+$/, '')}${path}`,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body,
    });
    const reply = response.json<unknown>();
    if (!isRecord(reply))
      throw new Error(`The reply is not a JSON record (status ${response.status})`);
    return reply;
  } catch (error) {
    handleException(error, context);
    return { statusCode: 400, message: error };
  }
}

/** The client of the makers' REST API in front of the promotion engine. Never rejects. */
export const TalonOneService = {
  upsertProfile(user: PromotionEngineUser): Promise<PromotionEngineReply> {
    return send(
      'PUT',
      `/api/v1/talon-one/profile/${encodeURIComponent(user.uid)}`,
      buildPromotionEngineProfile(user),
      'talonone - upsertProfile error: ',
    );
  },

  event(
    userId: string,
    name: string,
    params: Readonly<Record<string, unknown>>,
  ): Promise<PromotionEngineReply> {
    return send(
      'POST',
      `/api/v1/talon-one/events/${encodeURIComponent(userId)}`,
      { name, params } satisfies PromotionEngineEvent,
      'talonone - event error: ',
    );
  },

  screenView(userId: string, screenName: string): Promise<PromotionEngineReply> {
    return send(
      'POST',
      `/api/v1/talon-one/screen-view/${encodeURIComponent(userId)}`,
      { name: 'ScreenView', params: { ScreenName: screenName } } satisfies PromotionEngineEvent,
      'talonone - screenView error: ',
    );
  },
};

/** The analytics events that are forwarded, with the promotion-engine name and key renames. */
const FORWARDING: Readonly<
  Record<string, { readonly name: string; readonly keys: Readonly<Record<string, string>> }>
> = {
  poll_answered: {
    name: 'PollSubmit',
    keys: { poll_id: 'PollId', poll_answer_ids: 'AnswerIds' },
  },
  moodtracker_submit: {
    name: 'MoodtrackerSubmit',
    keys: {
      id: 'MoodtrackerId',
      date: 'MoodTrackerDate',
      mood: 'MoodtrackerMood',
      // The diary's note and symptoms are the user's own: only whether there is a note and how
      // many symptoms were picked leave the device.
      has_note: 'MoodtrackerHasNote',
      symptom_count: 'MoodtrackerSymptomCount',
    },
  },
  minizirvo_task_status: {
    name: 'MiniZirvoTask',
    // The chosen quiz answer goes along: the engine checks it before it counts the task done.
    keys: {
      minizirvo_id: 'MiniZirvoId',
      content_type: 'ContentType',
      content_id: 'ContentId',
      answer_id: 'AnswerId',
    },
  },
};

export function isForwardedEvent(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FORWARDING, name);
}

/**
 * Turns a forwarded analytics event into a promotion-engine event: the mapped name, and only the
 * mapped parameters under their new keys. A name outside the table keeps its name and sends no
 * parameters, so nothing unmapped reaches the engine.
 */
export function transformObject(
  name: string,
  params?: Readonly<Record<string, unknown>> | null,
): PromotionEngineEvent {
  const rule = isForwardedEvent(name) ? FORWARDING[name] : undefined;
  if (!rule) return { name, params: {} };
  const mapped: Record<string, unknown> = {};
  for (const [from, to] of Object.entries(rule.keys)) {
    if (!params || !Object.prototype.hasOwnProperty.call(params, from)) continue;
    const value = params[from];
    mapped[to] =
      to === 'AnswerIds' && typeof value === 'string' && value !== '' ? value.split(',') : value;
  }
  return { name: rule.name, params: mapped };
}
