// The app's reading of remote configuration: installs the built-in values, runs the fetch and
// activation, and turns each key's raw value into the form the app works with.
import { remoteConfig, type RemoteConfigDefaults, type RemoteConfigValue } from '../../platform';
import { REMOTECONFIG_EXPIRATION_DEFAULT, REMOTECONFIG_KEYS } from '../constants/appConstants';
import {
  DEFAULT_BIRTH_PLAN_CONFIG,
  DEFAULT_BLOG_POSTS_LOCK,
  DEFAULT_CHILD_CARDS,
  DEFAULT_CREATEACCOUNT_MODAL_FREQUENCY,
  DEFAULT_DISCOVER_MENU_SORT_ORDER,
  DEFAULT_HNM_COUPON_CODE,
  DEFAULT_MILESTONE_CARDS,
  DEFAULT_MINI_AUDIO_PLAYER_SCREENS,
  DEFAULT_MOOD_TRACKER,
  DEFAULT_PERMALINKS,
  DEFAULT_PROMO,
  DEFAULT_RECOMMENDED_CONTENT,
  DEFAULT_STORE_REVIEW_CONFIG,
  DEFAULT_TYPESENSE_QUERY_PARAMS,
  DEFAULT_UI_CONTENT,
  DEFAULT_USER_BIRTH_STORIES,
  DEFAULT_WEEKLY_ILLUSTRATIONS,
  DEFAULT_WEEK_SELECTOR,
  DEFAULT_WM_INFO_LOCK,
} from '../config/remoteConfigDefaults';
import type {
  ABCollections,
  ABOverride,
  BirthPlanConfig,
  BirthPlanSchemaItem,
  BlogPostLockRule,
  DiscoverMenuEntry,
  HomeCardsConfig,
  MoodTrackerConfig,
  Permalinks,
  RecommendedContentConfig,
  StoreReviewConfig,
  StoreReviewCriteria,
  StoreReviewPeriod,
  UIContentConfig,
  WMInfoLock,
  WeeklyIllustrationsConfig,
} from '../config/remoteConfigTypes';
import { handleException } from './errorReporting';

/** Installed with the other defaults; nothing in the app reads it. */
export const PROMO_KEY = 'PROMO';
export const AB_ARTICLE_PREFIX = '_article_';
export const AB_OFFER_PREFIX = '_offer_';

const K = REMOTECONFIG_KEYS;

/** The defaults table: numbers, booleans and texts as they are, records and lists as JSON. */
export const REMOTE_CONFIG_DEFAULTS: RemoteConfigDefaults = Object.freeze({
  [K.CREATEACCOUNT_MODAL_FREQUENCY]: DEFAULT_CREATEACCOUNT_MODAL_FREQUENCY,
  [K.WM_INFO_LOCK]: JSON.stringify(DEFAULT_WM_INFO_LOCK),
  [K.BLOG_POSTS_LOCK]: JSON.stringify(DEFAULT_BLOG_POSTS_LOCK),
  [K.RECOMMENDED_CONTENT]: JSON.stringify(DEFAULT_RECOMMENDED_CONTENT),
  [PROMO_KEY]: JSON.stringify(DEFAULT_PROMO),
  [K.DISCOVER_MENU_SORT_ORDER]: JSON.stringify(DEFAULT_DISCOVER_MENU_SORT_ORDER),
  [K.WEEKLY_ILLUSTRATIONS]: JSON.stringify(DEFAULT_WEEKLY_ILLUSTRATIONS),
  [K.WEEK_SELECTOR]: DEFAULT_WEEK_SELECTOR,
  [K.STORE_REVIEW_CONFIG]: JSON.stringify(DEFAULT_STORE_REVIEW_CONFIG),
  [K.MILESTONE_CARDS]: JSON.stringify(DEFAULT_MILESTONE_CARDS),
  [K.CHILD_CARDS]: JSON.stringify(DEFAULT_CHILD_CARDS),
  [K.UI_CONTENT]: JSON.stringify(DEFAULT_UI_CONTENT),
  [K.USER_BIRTH_STORIES]: DEFAULT_USER_BIRTH_STORIES,
  [K.TYPESENSE_QUERY_PARAMS]: DEFAULT_TYPESENSE_QUERY_PARAMS,
  [K.BIRTH_PLAN_CONFIG]: JSON.stringify(DEFAULT_BIRTH_PLAN_CONFIG),
  [K.PERMALINKS]: JSON.stringify(DEFAULT_PERMALINKS),
  [K.HNM_COUPON_CODE]: DEFAULT_HNM_COUPON_CODE,
  [K.MINI_AUDIO_PLAYER_SCREENS]: JSON.stringify(DEFAULT_MINI_AUDIO_PLAYER_SCREENS),
  [K.MOOD_TRACKER]: JSON.stringify(DEFAULT_MOOD_TRACKER),
});

/**
 * Installs the defaults, fetches (reaching the service only when the last fetch is older than
 * the cache expiry) and activates. Always resolves: a failure is reported and the values that
 * were active stay so.
 */
export async function initRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfig.fetch(REMOTECONFIG_EXPIRATION_DEFAULT);
    await remoteConfig.activate();
  } catch (error) {
    handleException(error, 'initRemoteConfig');
  }
}

/** The raw active value of one key. */
export function getByKey(key: string): Promise<RemoteConfigValue> {
  return remoteConfig.getValue(key);
}

/** Every raw active value by key: the installed defaults and the service's values. */
export function getAllValues(): Promise<Record<string, RemoteConfigValue>> {
  return remoteConfig.getAll();
}

// ---------------------------------------------------------------------------------------------
// Reading values

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class RemoteValueFormError extends Error {
  constructor(key: string, expected: string) {
    super(`Remote configuration ${key}: expected ${expected}`);
    this.name = 'RemoteValueFormError';
  }
}

async function readText(key: string): Promise<string> {
  return (await getByKey(key)).asString();
}

/** The value's text parsed as JSON; an empty or invalid text fails with the parse error. */
async function readJson(key: string): Promise<unknown> {
  return JSON.parse(await readText(key)) as unknown;
}

// The checks refuse values the screens could not draw, so a wrong form keeps the last good one.
async function readRecord<T>(key: string): Promise<T> {
  const value = await readJson(key);
  if (!isRecord(value)) throw new RemoteValueFormError(key, 'a record');
  return value as T;
}

async function readList<T>(key: string, isItem: (item: unknown) => boolean): Promise<T[]> {
  const value = await readJson(key);
  if (!Array.isArray(value) || !value.every(isItem)) throw new RemoteValueFormError(key, 'a list');
  return value as T[];
}

const isDiscoverEntry = (item: unknown): boolean =>
  isRecord(item) && typeof item.type === 'string' && typeof item.sortOrder === 'number';

/**
 * Text to text: seven characters without a dash get one after the sixth, so the dash of a
 * personal identity number ("YYMMDD-XXXX") appears as the seventh digit is typed.
 */
export function formatPersonalNumber(text: string): string {
  if (text.length === 7 && !text.includes('-')) return `${text.slice(0, 6)}-${text.slice(6)}`;
  return text;
}

// Only the personal number has a formatter: any `blendValue` entry names it, whatever it says.
function withFormatter(item: unknown): unknown {
  if (!isRecord(item) || !('blendValue' in item)) return item;
  return { ...item, blendValue: formatPersonalNumber };
}

function stepList(schema: Record<string, unknown>, step: string): BirthPlanSchemaItem[] {
  const list = schema[step];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new RemoteValueFormError(K.BIRTH_PLAN_CONFIG, `a list ${step}`);
  return list.map(withFormatter) as BirthPlanSchemaItem[];
}

/**
 * The birth-plan config as handed out: `SCHEMA` holds exactly the three steps (missing ones
 * empty) and every `blendValue` entry becomes `formatPersonalNumber`.
 */
export function convertBirthPlanConfig(parsed: unknown): BirthPlanConfig {
  if (!isRecord(parsed)) throw new RemoteValueFormError(K.BIRTH_PLAN_CONFIG, 'a record');
  const schema = isRecord(parsed.SCHEMA) ? parsed.SCHEMA : {};
  return {
    ...parsed,
    SCHEMA: {
      ONE: stepList(schema, 'ONE'),
      TWO: stepList(schema, 'TWO'),
      THREE: stepList(schema, 'THREE'),
    },
  } as unknown as BirthPlanConfig;
}

// The date units a store-review window or dismissal period may be counted in.
const STORE_REVIEW_UNITS: ReadonlySet<string> = new Set(
  ['minute', 'hour', 'day', 'week', 'month', 'year'].flatMap((unit) => [unit, `${unit}s`]),
);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function storeReviewPeriod(value: unknown): StoreReviewPeriod | null {
  if (!isRecord(value) || !isCount(value.range)) return null;
  if (typeof value.unit !== 'string' || !STORE_REVIEW_UNITS.has(value.unit)) return null;
  return { range: value.range, unit: value.unit };
}

function storeReviewCriteria(value: unknown): StoreReviewCriteria | null {
  const period = storeReviewPeriod(value);
  if (!period || !isRecord(value) || !isCount(value.min_no_of_active)) return null;
  return { ...period, min_no_of_active: value.min_no_of_active };
}

/**
 * The store-review settings as handed out: every field that is missing or of the wrong form
 * (a window without a whole range, an unknown unit, a count that is not a whole number) takes
 * its built-in value, and the value is reported once. A `TYPE` text is kept as it is.
 */
export function convertStoreReviewConfig(parsed: unknown): StoreReviewConfig {
  const fallback = DEFAULT_STORE_REVIEW_CONFIG;
  const value = isRecord(parsed) ? parsed : {};
  let malformed = !isRecord(parsed);
  const pick = <T>(read: T | null, builtIn: T): T => {
    if (read !== null) return read;
    malformed = true;
    return builtIn;
  };
  const criteria = isRecord(value.TRIGGER_CRITERIA) ? value.TRIGGER_CRITERIA : {};
  const periods = isRecord(value.DISMISS_TIME_PERIOD) ? value.DISMISS_TIME_PERIOD : {};
  const config: StoreReviewConfig = {
    ENABLE: pick(typeof value.ENABLE === 'boolean' ? value.ENABLE : null, fallback.ENABLE),
    TYPE: pick(typeof value.TYPE === 'string' ? value.TYPE : null, fallback.TYPE),
    TRIGGER_CRITERIA: {
      MODAL: pick(storeReviewCriteria(criteria.MODAL), fallback.TRIGGER_CRITERIA.MODAL),
      BANNER: pick(storeReviewCriteria(criteria.BANNER), fallback.TRIGGER_CRITERIA.BANNER),
    },
    DISMISS_TIME_PERIOD: {
      MODAL: pick(storeReviewPeriod(periods.MODAL), fallback.DISMISS_TIME_PERIOD.MODAL),
      BANNER: pick(storeReviewPeriod(periods.BANNER), fallback.DISMISS_TIME_PERIOD.BANNER),
    },
  };
  if (malformed) {
    handleException(
      new RemoteValueFormError(K.STORE_REVIEW_CONFIG, 'the store-review settings'),
      'getStoreReviewConfiguration',
    );
  }
  return config;
}

/**
 * The override records under "_article_<id>" and "_offer_<id>". A value that is not a JSON
 * record is reported and skipped, so one bad override does not take the others with it.
 */
async function getABCollections(): Promise<ABCollections> {
  const all = await getAllValues();
  const articles: Record<string, ABOverride> = {};
  const offers: Record<string, ABOverride> = {};
  for (const [key, value] of Object.entries(all)) {
    const target = key.startsWith(AB_ARTICLE_PREFIX)
      ? { records: articles, id: key.slice(AB_ARTICLE_PREFIX.length) }
      : key.startsWith(AB_OFFER_PREFIX)
        ? { records: offers, id: key.slice(AB_OFFER_PREFIX.length) }
        : null;
    if (!target) continue;
    try {
      const parsed = JSON.parse(value.asString()) as unknown;
      if (!isRecord(parsed)) throw new RemoteValueFormError(key, 'a record');
      target.records[target.id] = parsed as ABOverride;
    } catch (error) {
      handleException(error, `getABCollections - ${key}: `);
    }
  }
  return { articles, offers };
}

/** One reader per key, each reading the values active at the call, plus the built-in values. */
export const values = Object.freeze({
  getCreateAccountModalOpenFrequency: async (): Promise<number> =>
    (await getByKey(K.CREATEACCOUNT_MODAL_FREQUENCY)).asNumber(),
  getWMInformationLock: (): Promise<WMInfoLock> => readRecord(K.WM_INFO_LOCK),
  getBlogPostLockValues: (): Promise<BlogPostLockRule[]> => readList(K.BLOG_POSTS_LOCK, isRecord),
  getRecommendedContentValues: (): Promise<RecommendedContentConfig> =>
    readRecord(K.RECOMMENDED_CONTENT),
  getDiscoverMenuValues: (): Promise<DiscoverMenuEntry[]> =>
    readList(K.DISCOVER_MENU_SORT_ORDER, isDiscoverEntry),
  getWeeklyIllustrations: (): Promise<WeeklyIllustrationsConfig> =>
    readRecord(K.WEEKLY_ILLUSTRATIONS),
  getIsWeekSelectorEnable: async (): Promise<boolean> =>
    (await getByKey(K.WEEK_SELECTOR)).asBoolean(),
  /** A value that is no JSON at all falls back to the built-in settings as well. */
  getStoreReviewConfiguration: async (): Promise<StoreReviewConfig> => {
    let parsed: unknown;
    try {
      parsed = await readJson(K.STORE_REVIEW_CONFIG);
    } catch {
      parsed = null;
    }
    return convertStoreReviewConfig(parsed);
  },
  getMilestoneCardsConfiguration: (): Promise<HomeCardsConfig> => readRecord(K.MILESTONE_CARDS),
  getChildCardsConfiguration: (): Promise<HomeCardsConfig> => readRecord(K.CHILD_CARDS),
  getUIContentConfiguration: (): Promise<UIContentConfig> => readRecord(K.UI_CONTENT),
  getIsBirthStoryEnabled: async (): Promise<boolean> =>
    (await getByKey(K.USER_BIRTH_STORIES)).asBoolean(),
  getTypesenseQueryParams: (): Promise<string> => readText(K.TYPESENSE_QUERY_PARAMS),
  getBirthPlanConfig: async (): Promise<BirthPlanConfig> =>
    convertBirthPlanConfig(await readJson(K.BIRTH_PLAN_CONFIG)),
  getPermalinks: (): Promise<Permalinks> => readRecord(K.PERMALINKS),
  getHnMCouponCode: (): Promise<string> => readText(K.HNM_COUPON_CODE),
  getMiniAudioPlayerScreens: (): Promise<string[]> =>
    readList(K.MINI_AUDIO_PLAYER_SCREENS, (item) => typeof item === 'string'),
  getMoodTrackerConfig: (): Promise<MoodTrackerConfig> => readRecord(K.MOOD_TRACKER),
  /** Any key's value parsed as JSON. */
  getValues: (key: string): Promise<unknown> => readJson(key),
  getABCollections,

  defaultWKInfoConfig: DEFAULT_WM_INFO_LOCK,
  defaultBlogPostConfig: DEFAULT_BLOG_POSTS_LOCK,
  defaultRecommendedContentConfig: DEFAULT_RECOMMENDED_CONTENT,
  defaultPromoContentConfig: DEFAULT_PROMO,
  defaultDiscoverMenuSortOrder: DEFAULT_DISCOVER_MENU_SORT_ORDER,
  defaultWeeklyIllustrations: DEFAULT_WEEKLY_ILLUSTRATIONS,
  defaultIsWeekSelectorEnable: DEFAULT_WEEK_SELECTOR,
  defaultStoreReviewConfig: DEFAULT_STORE_REVIEW_CONFIG,
  defaultMilestoneCardsConfig: DEFAULT_MILESTONE_CARDS,
  defaultChildCardsConfig: DEFAULT_CHILD_CARDS,
  defaultUIContentConfig: DEFAULT_UI_CONTENT,
  defaultisBirthStoriesEnable: DEFAULT_USER_BIRTH_STORIES,
  defaultTypesenseQueryParams: DEFAULT_TYPESENSE_QUERY_PARAMS,
  defaultBirthPlanConfig: convertBirthPlanConfig(DEFAULT_BIRTH_PLAN_CONFIG),
  defaultPermalinks: DEFAULT_PERMALINKS,
  defaultHnMCouponCode: DEFAULT_HNM_COUPON_CODE,
  defaultMiniAudioPlayerScreens: DEFAULT_MINI_AUDIO_PLAYER_SCREENS,
  defaultMoodTrackerConfig: DEFAULT_MOOD_TRACKER,
});

export const RemoteConfigService = Object.freeze({
  initRemoteConfig,
  getByKey,
  getAllValues,
  values,
});
