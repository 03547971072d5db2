import { REMOTE_CONFIG_COLLECTION, errorLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { setRemoteConfigForTests, createEmbeddedRemoteConfig } from '../../platform/remoteConfig';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { REMOTECONFIG_KEYS } from '../constants/appConstants';
import { DEFAULT_BIRTH_PLAN_CONFIG } from '../config/remoteConfigDefaults';
import {
  REMOTE_CONFIG_DEFAULTS,
  formatPersonalNumber,
  getAllValues,
  initRemoteConfig,
  values,
} from './RemoteConfigService';

let backend: LocalBackend;

const store = (key: string, value: unknown) =>
  backend.admin.setDoc(`${REMOTE_CONFIG_COLLECTION}/${key}`, {
    value: typeof value === 'string' ? value : JSON.stringify(value),
  });

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  errorLog.clear();
});
afterEach(() => {
  setRemoteConfigForTests(null);
  closeTestBackend();
});

describe('formatPersonalNumber', () => {
  it.each([
    ['8501011', '850101-1'],
    ['850101', '850101'],
    ['85010-1', '85010-1'],
    ['85010112', '85010112'],
    ['850101-1234', '850101-1234'],
    ['', ''],
  ])('%j -> %j', (input, output) => {
    expect(formatPersonalNumber(input)).toBe(output);
  });
});

describe('the defaults table', () => {
  it('holds the 19 keys, records and lists as their JSON', () => {
    expect(Object.keys(REMOTE_CONFIG_DEFAULTS).sort()).toEqual(
      [...Object.values(REMOTECONFIG_KEYS), 'PROMO'].sort(),
    );
    expect(REMOTE_CONFIG_DEFAULTS.CREATEACCOUNT_MODAL_FREQUENCY).toBe(5);
    expect(REMOTE_CONFIG_DEFAULTS.WEEK_SELECTOR).toBe(false);
    expect(JSON.parse(String(REMOTE_CONFIG_DEFAULTS.WM_INFO_LOCK))).toEqual(
      values.defaultWKInfoConfig,
    );
    expect(JSON.parse(String(REMOTE_CONFIG_DEFAULTS.PROMO))).toEqual({
      ENABLED: false,
      PROMO_URL: '',
    });
  });

  it('holds 42 illustration rows and 16 discover rows', () => {
    expect(values.defaultWeeklyIllustrations.ILLUSTRATIONS.map((row) => row.week)).toEqual(
      Array.from({ length: 42 }, (_, i) => i + 1),
    );
    const rows = values.defaultWeeklyIllustrations.ILLUSTRATIONS;
    expect(rows[0]?.fruit_image_url).toBe(rows[3]?.fruit_image_url);
    expect(rows[4]?.fruit_image_url).not.toBe(rows[3]?.fruit_image_url);
    expect(new Set(rows.map((row) => row.fetus_image_url)).size).toBe(42);
    expect(values.defaultDiscoverMenuSortOrder).toHaveLength(16);
  });
});

describe('readers', () => {
  it('give the built-in value of every key when nothing is delivered', async () => {
    await initRemoteConfig();
    await expect(values.getCreateAccountModalOpenFrequency()).resolves.toBe(5);
    await expect(values.getWMInformationLock()).resolves.toEqual(values.defaultWKInfoConfig);
    await expect(values.getBlogPostLockValues()).resolves.toEqual(values.defaultBlogPostConfig);
    await expect(values.getRecommendedContentValues()).resolves.toEqual(
      values.defaultRecommendedContentConfig,
    );
    await expect(values.getDiscoverMenuValues()).resolves.toEqual(
      values.defaultDiscoverMenuSortOrder,
    );
    await expect(values.getWeeklyIllustrations()).resolves.toEqual(
      values.defaultWeeklyIllustrations,
    );
    await expect(values.getIsWeekSelectorEnable()).resolves.toBe(false);
    await expect(values.getStoreReviewConfiguration()).resolves.toEqual(
      values.defaultStoreReviewConfig,
    );
    await expect(values.getMilestoneCardsConfiguration()).resolves.toEqual(
      values.defaultMilestoneCardsConfig,
    );
    await expect(values.getChildCardsConfiguration()).resolves.toEqual(
      values.defaultChildCardsConfig,
    );
    await expect(values.getUIContentConfiguration()).resolves.toEqual(
      values.defaultUIContentConfig,
    );
    await expect(values.getIsBirthStoryEnabled()).resolves.toBe(false);
    await expect(values.getTypesenseQueryParams()).resolves.toBe(
      'query_by=title,tags&per_page=250&sort_by=_text_match:desc,priorityOrder:desc',
    );
    await expect(values.getPermalinks()).resolves.toEqual({});
    await expect(values.getHnMCouponCode()).resolves.toBe('');
    await expect(values.getMiniAudioPlayerScreens()).resolves.toEqual([]);
    await expect(values.getMoodTrackerConfig()).resolves.toEqual({ ENABLED: false });
    await expect(values.getValues('PROMO')).resolves.toEqual({ ENABLED: false, PROMO_URL: '' });
    expect(errorLog.entries).toEqual([]);
  });

  it('read delivered values and build new objects on each call', async () => {
    await store('WEEK_SELECTOR', 'true');
    await store('CREATEACCOUNT_MODAL_FREQUENCY', '3');
    await store('HNM_COUPON_CODE', 'HM-2027');
    await store('MOOD_TRACKER', { ENABLED: true });
    await initRemoteConfig();
    await expect(values.getIsWeekSelectorEnable()).resolves.toBe(true);
    await expect(values.getCreateAccountModalOpenFrequency()).resolves.toBe(3);
    await expect(values.getHnMCouponCode()).resolves.toBe('HM-2027');
    const first = await values.getMoodTrackerConfig();
    expect(first).toEqual({ ENABLED: true });
    expect(await values.getMoodTrackerConfig()).not.toBe(first);
  });

  it.each([
    ['invalid JSON', '{"START_END_WEEK": [14'],
    ['the empty text', ''],
    ['a list where a record belongs', '[1, 2]'],
  ])('fail on %s', async (_name, value) => {
    await store('WM_INFO_LOCK', value);
    await initRemoteConfig();
    await expect(values.getWMInformationLock()).rejects.toThrow();
  });

  it('refuse discover rows of the wrong form', async () => {
    await store('DISCOVER_MENU_SORT_ORDER', [{ type: 'faq' }]);
    await initRemoteConfig();
    await expect(values.getDiscoverMenuValues()).rejects.toThrow('expected a list');
  });
});

describe('initRemoteConfig', () => {
  it('reports a failed fetch, resolves, and leaves the defaults readable', async () => {
    const embedded = createEmbeddedRemoteConfig({ getDb: () => backend.db });
    setRemoteConfigForTests({
      ...embedded,
      fetch: () => Promise.reject(new Error('offline')),
    });
    await store('MOOD_TRACKER', { ENABLED: true });
    await expect(initRemoteConfig()).resolves.toBeUndefined();
    expect(errorLog.entries).toEqual([
      expect.objectContaining({ message: 'offline', context: 'initRemoteConfig' }),
    ]);
    await expect(values.getMoodTrackerConfig()).resolves.toEqual({ ENABLED: false });
  });
});

describe('getBirthPlanConfig', () => {
  const item = (itemName: string, blendValue?: unknown) => ({
    itemName,
    type: 'text',
    ...(blendValue !== undefined && { blendValue }),
  });

  it('puts the formatter on every item with a blendValue, whatever it says', async () => {
    await store('BIRTH_PLAN_CONFIG', {
      ENABLED: true,
      WEEK: 30,
      EXTRA: 'kept',
      SCHEMA: {
        ONE: [item('a', 'anything'), item('b', ''), item('c'), null, item('e', 7)],
        TWO: [item('d', 'x')],
        THREE: [],
      },
    });
    await initRemoteConfig();
    const config = await values.getBirthPlanConfig();
    const [a, b, c, missing, e] = config.SCHEMA.ONE;
    expect(a?.blendValue).toBe(formatPersonalNumber);
    expect(b?.blendValue).toBe(formatPersonalNumber);
    expect(e?.blendValue).toBe(formatPersonalNumber);
    expect(c).toEqual(item('c'));
    expect(missing).toBeNull();
    expect(config.SCHEMA.TWO[0]?.blendValue).toBe(formatPersonalNumber);
    expect(config.WEEK).toBe(30);
    expect(config.EXTRA).toBe('kept');
  });

  it('gives three empty steps without SCHEMA and drops other SCHEMA members', async () => {
    await store('BIRTH_PLAN_CONFIG', { ENABLED: false });
    await initRemoteConfig();
    expect((await values.getBirthPlanConfig()).SCHEMA).toEqual({ ONE: [], TWO: [], THREE: [] });

    // A new install, so the next fetch is not held back by the cache expiry.
    backend = await openTestBackend({ seed: false });
    await store('BIRTH_PLAN_CONFIG', { SCHEMA: { ONE: [item('a')], FOUR: [item('z')] } });
    await initRemoteConfig();
    expect((await values.getBirthPlanConfig()).SCHEMA).toEqual({
      ONE: [item('a')],
      TWO: [],
      THREE: [],
    });
  });

  it('hands out the built-in config with the formatter on the personal number only', () => {
    const steps = values.defaultBirthPlanConfig.SCHEMA;
    expect([steps.ONE.length, steps.TWO.length, steps.THREE.length]).toEqual([7, 9, 7]);
    const formatted = [...steps.ONE, ...steps.TWO, ...steps.THREE].filter(
      (entry) => entry.blendValue !== undefined,
    );
    expect(formatted.map((entry) => entry.itemName)).toEqual(['socialSecurityNumber']);
    expect(formatted[0]?.blendValue).toBe(formatPersonalNumber);
    expect(DEFAULT_BIRTH_PLAN_CONFIG.SCHEMA.ONE[2]?.blendValue).toEqual(expect.any(String));
  });
});

describe('getStoreReviewConfiguration', () => {
  const DELIVERED = {
    ENABLE: false,
    TYPE: 'BANNER',
    TRIGGER_CRITERIA: {
      MODAL: { range: 14, unit: 'days', min_no_of_active: 3 },
      BANNER: { range: 2, unit: 'weeks', min_no_of_active: 4 },
    },
    DISMISS_TIME_PERIOD: {
      MODAL: { range: 1, unit: 'month' },
      BANNER: { range: 30, unit: 'days' },
    },
  };

  it('reads a whole delivered value as it is, a new TYPE included', async () => {
    await store('STORE_REVIEW_CONFIG', { ...DELIVERED, TYPE: 'POPUP' });
    await initRemoteConfig();
    await expect(values.getStoreReviewConfiguration()).resolves.toEqual({
      ...DELIVERED,
      TYPE: 'POPUP',
    });
    expect(errorLog.entries).toEqual([]);
  });

  it.each([
    ['invalid JSON', '{"ENABLE": tru'],
    ['a list', '[1, 2]'],
    ['a number', '7'],
    ['an empty record', '{}'],
  ])('falls back to the built-in settings for %s, and reports it', async (_name, value) => {
    await store('STORE_REVIEW_CONFIG', value);
    await initRemoteConfig();
    await expect(values.getStoreReviewConfiguration()).resolves.toEqual(
      values.defaultStoreReviewConfig,
    );
    expect(errorLog.entries).toEqual([
      expect.objectContaining({ context: 'getStoreReviewConfiguration' }),
    ]);
  });

  const MODAL_WINDOW = { range: 7, unit: 'days', min_no_of_active: 2 };
  it.each([
    ['ENABLE as a text', { ENABLE: 'false' }, { ENABLE: true }],
    ['TYPE as a number', { TYPE: 1 }, { TYPE: 'MODAL' }],
    [
      'a window of an unknown unit',
      {
        TRIGGER_CRITERIA: {
          ...DELIVERED.TRIGGER_CRITERIA,
          MODAL: { range: 3, unit: 'fortnights', min_no_of_active: 1 },
        },
      },
      { TRIGGER_CRITERIA: { ...DELIVERED.TRIGGER_CRITERIA, MODAL: MODAL_WINDOW } },
    ],
    [
      'a count that is not whole',
      {
        TRIGGER_CRITERIA: {
          ...DELIVERED.TRIGGER_CRITERIA,
          BANNER: { range: 7, unit: 'days', min_no_of_active: 1.5 },
        },
      },
      { TRIGGER_CRITERIA: { ...DELIVERED.TRIGGER_CRITERIA, BANNER: MODAL_WINDOW } },
    ],
    [
      'a negative dismissal range',
      {
        DISMISS_TIME_PERIOD: {
          ...DELIVERED.DISMISS_TIME_PERIOD,
          MODAL: { range: -1, unit: 'days' },
        },
      },
      {
        DISMISS_TIME_PERIOD: {
          ...DELIVERED.DISMISS_TIME_PERIOD,
          MODAL: { range: 7, unit: 'days' },
        },
      },
    ],
    [
      'no dismissal periods',
      { DISMISS_TIME_PERIOD: null },
      { DISMISS_TIME_PERIOD: values.defaultStoreReviewConfig.DISMISS_TIME_PERIOD },
    ],
  ])('replaces %s by its built-in value and keeps the rest', async (_name, change, fixed) => {
    await store('STORE_REVIEW_CONFIG', { ...DELIVERED, ...change });
    await initRemoteConfig();
    await expect(values.getStoreReviewConfiguration()).resolves.toEqual({
      ...DELIVERED,
      ...fixed,
    });
    expect(errorLog.entries).toHaveLength(1);
  });
});

describe('getABCollections', () => {
  it('gives two empty records without override keys', async () => {
    await initRemoteConfig();
    await expect(values.getABCollections()).resolves.toEqual({ articles: {}, offers: {} });
  });

  it('collects overrides by document id, matching the prefixes exactly', async () => {
    await store('_article_a1', { title: 'Ny rubrik', variant: 'B' });
    await store('_article_', { variant: 'empty id' });
    await store('_offer_o1', { variant: 'A' });
    await store('_ARTICLE_a2', { variant: 'upper' });
    await store('article_a3', { variant: 'no underscore' });
    await initRemoteConfig();
    await expect(values.getABCollections()).resolves.toEqual({
      articles: { a1: { title: 'Ny rubrik', variant: 'B' }, '': { variant: 'empty id' } },
      offers: { o1: { variant: 'A' } },
    });
  });

  it('skips and reports a bad override instead of dropping all of them', async () => {
    await store('_article_good', { variant: 'B' });
    await store('_article_bad', '{not json');
    await store('_offer_list', '[1]');
    await store('_offer_good', { variant: 'A' });
    await initRemoteConfig();
    await expect(values.getABCollections()).resolves.toEqual({
      articles: { good: { variant: 'B' } },
      offers: { good: { variant: 'A' } },
    });
    expect(errorLog.entries.map((entry) => entry.context)).toEqual(
      expect.arrayContaining([
        'getABCollections - _article_bad: ',
        'getABCollections - _offer_list: ',
      ]),
    );
    expect(Object.keys(await getAllValues())).toEqual(expect.arrayContaining(['_article_bad']));
  });
});
