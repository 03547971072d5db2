import { analytics, attribution, auth, isBackendOpen } from '../../platform';
import type { AnalyticsParams, AttributionValues } from '../../platform';
import { handleException, handleWarning } from './errorReporting';
import { TalonOneService, isForwardedEvent, transformObject } from './TalonOneService';
import type { PromotionEngineReply } from './TalonOneService';

export type { AnalyticsParams, AnalyticsValue } from '../../platform';

/** A snake_case event name with its parameters. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** Where a blog post was opened: the parameter of "blogpost_press". */
export const BlogpostsEvent = Object.freeze({
  PushNotification: 'pushNotification',
  TipsModal: 'tipsModal',
  inAppMessage: 'inAppMessage',
  BirthStory: 'birthStory',
  BirthStoryList: 'birthStoryList',
  BlogList: 'blogList',
  ChildList: 'childList',
  GeneralList: 'generalList',
} as const);
export type BlogpostsEvent = (typeof BlogpostsEvent)[keyof typeof BlogpostsEvent];

/**
 * The user properties analytics gets. None names the user: the age band ("25-29") stands for
 * the birth date, and nothing the user typed (the city) is sent.
 */
export type UserPropertyName =
  'pregnancy_week' | 'child_months' | 'user_age_band' | 'is_partner' | 'is_test_user';

/** Analytics user properties; every value is a text ("-1" where there is none). */
export type UserProperties = Readonly<Partial<Record<UserPropertyName, string>>>;

/** Receives the promotion engine's reply to a forwarded event, possibly after its screen closed. */
export type PromotionEngineReplyHandler = (reply: PromotionEngineReply) => void;

const ignoreReply: PromotionEngineReplyHandler = () => {};

function signedInUserId(): string | null {
  try {
    return isBackendOpen() ? (auth.currentUser?.uid ?? null) : null;
  } catch {
    return null;
  }
}

/** Sends a forwarded event on its way; the request runs on after the caller has moved on. */
function forwardToPromotionEngine(
  name: string,
  params: AnalyticsParams,
  onReply: PromotionEngineReplyHandler,
): void {
  if (!isForwardedEvent(name)) {
    handleWarning(`Analytics event "${name}" is not forwarded to the promotion engine`);
    return;
  }
  const userId = signedInUserId();
  if (!userId) return;
  const event = transformObject(name, params);
  TalonOneService.event(userId, event.name, event.params)
    .then((reply) => onReply(reply))
    .catch((error: unknown) => handleException(error, 'talonone - event reply error: '));
}

/**
 * Logs an analytics event and, when `forward` is set, sends it on to the promotion engine for the
 * signed-in user, handing the engine's reply to `onReply` when it comes. Resolves once the
 * analytics event is logged; never rejects: an analytics failure is reported, and the forwarding
 * still happens.
 */
export async function logEvent(
  name: string,
  params: AnalyticsParams = {},
  forward = false,
  onReply: PromotionEngineReplyHandler = ignoreReply,
): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch (error) {
    handleException(error, 'analytics - logEvent error: ');
  }
  if (forward) forwardToPromotionEngine(name, params, onReply);
}

/** Logs a screen view: `screen_name` and `screen_class` are both the route name. */
export async function logScreenView(routeName: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
  } catch (error) {
    handleException(error, 'analytics - logScreenView error: ');
  }
}

/** Sets the record's entries as analytics user properties. */
export async function logUserProperties(properties: UserProperties): Promise<void> {
  const defined = Object.fromEntries(
    Object.entries(properties).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
  try {
    await analytics.setUserProperties(defined);
  } catch (error) {
    handleException(error, 'analytics - logUserProperties error: ');
  }
}

/** Sends an in-app conversion event to the attribution service without waiting for it. */
export function logConversionEvent(name: string, values: AttributionValues = {}): void {
  attribution.logEvent(name, values).catch((error: unknown) => {
    if (__DEV__)
      console.log(
        `logConversionEvent "${name}" failed:`,
        error instanceof Error ? error.message : error,
      );
  });
}
