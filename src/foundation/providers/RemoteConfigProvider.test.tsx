/*
 * Runs the remote config provider against an in-memory style test backend, from stored documents
 * to the values its hook returns. Each test stores raw values, renders, waits for a counted fetch
 * to finish, and may then move the clock and return to the foreground for another load. The
 * backend, app state, clock, fetch count and gate are shared variables that are set anew before
 * each test. Values must be stored before the load that should see them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { REMOTE_CONFIG_COLLECTION, errorLog } from '../../platform';
import { createLocalAppState, setAppStateForTests } from '../../platform/appState';
import type { LocalAppState } from '../../platform/appState';
import type { LocalBackend } from '../../platform/local/backend';
import {
  createEmbeddedRemoteConfig,
  setRemoteConfigForTests,
  type RemoteConfigPort,
} from '../../platform/remoteConfig';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { useRemoteConfigs } from '../hooks/useRemoteConfigs';
import { formatPersonalNumber } from '../services/RemoteConfigService';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigProvider,
  type RemoteConfigValues,
} from './RemoteConfigProvider';

let backend: LocalBackend;
let platform: LocalAppState;
let clock: number;
let fetches: number;
/**
 * While this holds a promise, a fetch that starts waits for it; null lets fetches straight
 * through.
 */
let gate: Promise<void> | null;

/**
 * Strings are stored as they stand and other values as JSON. That lets a test store broken JSON,
 * which an object passed here could not produce.
 */
const store = (key: string, value: unknown) =>
  backend.admin.setDoc(`${REMOTE_CONFIG_COLLECTION}/${key}`, {
    value: typeof value === 'string' ? value : JSON.stringify(value),
  });

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  // Starting as active means a test must go to the background first to produce a real return to
  // the foreground.
  platform = createLocalAppState('active');
  setAppStateForTests(platform);
  clock = 0;
  fetches = 0;
  gate = null;
  // The embedded client with a hand-set clock, counting fetches and able to hold one open.
  const embedded = createEmbeddedRemoteConfig({ getDb: () => backend.db, now: () => clock });
  // The spread keeps the embedded client's other members, so just `fetch` behaves differently.
  const counted: RemoteConfigPort = {
    ...embedded,
    async fetch(expiry) {
      // Counting comes before the wait, so a fetch held at the gate already shows in `fetches`.
      fetches += 1;
      if (gate) await gate;
      return embedded.fetch(expiry);
    },
  };
  setRemoteConfigForTests(counted);
  errorLog.clear();
});
afterEach(() => {
  // The test overrides are removed before the backend they read from is closed.
  setRemoteConfigForTests(null);
  setAppStateForTests(null);
  closeTestBackend();
});

/**
 * Records `loading` on each render, since a short change to true would be missed by looking at the
 * final result alone.
 */
function renderProvider() {
  const loadingSeen: boolean[] = [];
  const hook = renderHook(
    () => {
      const values = useRemoteConfigs();
      loadingSeen.push(values.loading);
      return values;
    },
    { wrapper: RemoteConfigProvider },
  );
  return { hook, loadingSeen };
}

/**
 * Waits for the given total number of fetches since the test began, not for that many more; a
 * second load is therefore awaited with 2.
 */
async function loaded(hook: { result: { current: RemoteConfigValues } }, loads = 1) {
  await waitFor(() => {
    // The count is needed beside `loading`, which is also false on the first render, before a load
    // has started, and between two loads.
    expect(fetches).toBe(loads);
    expect(hook.result.current.loading).toBe(false);
  });
}

/**
 * Both changes run inside `act`, so the state updates they trigger are applied before the test
 * goes on.
 */
const foreground = () =>
  act(() => {
    platform.change('background');
    platform.change('active');
  });

describe('RemoteConfigProvider', () => {
  it('hands out every built-in value when nothing is delivered', async () => {
    const { hook, loadingSeen } = renderProvider();
    await loaded(hook);
    const current = hook.result.current;
    // The birth plan is compared apart from the rest because it holds a function, which gets its
    // own check below.
    const { birthPlanConfig, ...rest } = current;
    const { birthPlanConfig: initialBirthPlan, ...initialRest } = INITIAL_REMOTE_CONFIG_VALUES;
    expect(rest).toEqual(initialRest);
    expect(birthPlanConfig).toEqual(initialBirthPlan);
    // A function cannot be delivered as JSON, so `toBe` checks that the built-in schema still
    // refers to the imported formatter itself.
    expect(birthPlanConfig.SCHEMA.ONE[2]?.blendValue).toBe(formatPersonalNumber);

    expect(current.discoverMenuInfo).toHaveLength(16);
    const types = current.discoverMenuInfo?.map((row) => row.type) ?? [];
    // Fixes the positions of the two information rows in the built-in menu: zero-based 12 and 13
    // of 16.
    expect(types.indexOf('weekly_information')).toBe(12);
    expect(types.indexOf('monthly_information')).toBe(13);
    expect(current).toMatchObject({
      isWeekSelectorEnable: false,
      isBirthStoriesEnable: false,
      miniAudioPlayerScreens: [],
      hnmCouponCode: '',
      permalinks: {},
      moodTrackerConfig: { ENABLED: false },
      articlesForABTesting: {},
      offersForABTesting: {},
    });
    // The first render already offers usable values without a loading state; true appears later,
    // once the load begins.
    expect(loadingSeen[0]).toBe(false);
    expect(loadingSeen).toContain(true);
    expect(errorLog.entries).toEqual([]);
  });

  it('keeps the default of a key whose value is not JSON and still loads the later keys', async () => {
    // The text breaks off inside an array, so parsing fails for this key while the keys stored
    // after it are well formed.
    await store('WM_INFO_LOCK', '{"START_END_WEEK": [1,');
    await store('HNM_COUPON_CODE', 'HM-2027');
    await store('MOOD_TRACKER', { ENABLED: true });
    // The part after `_article_` becomes the key in the result: `_article_a1` ends up as `a1`.
    await store('_article_a1', { variant: 'B' });
    const { hook } = renderProvider();
    await loaded(hook);
    expect(hook.result.current.WMInfo).toEqual(INITIAL_REMOTE_CONFIG_VALUES.WMInfo);
    expect(hook.result.current.hnmCouponCode).toBe('HM-2027');
    expect(hook.result.current.moodTrackerConfig).toEqual({ ENABLED: true });
    expect(hook.result.current.articlesForABTesting).toEqual({ a1: { variant: 'B' } });
    // Comparing the whole list also proves that the good keys logged nothing.
    expect(errorLog.entries.map((entry) => entry.context)).toEqual([
      'RemoteConfigProvider - WM_INFO_LOCK: ',
    ]);

    // The next return to the foreground loads again and takes a mended value.
    await store('WM_INFO_LOCK', { ...INITIAL_REMOTE_CONFIG_VALUES.WMInfo, IS_LOCKED_WEEK: false });
    // Moves the client's clock on by 3,600,000 ms, one hour, before the next load asks for the
    // mended value.
    clock += 3600_000;
    await foreground();
    await loaded(hook, 2);
    expect(hook.result.current.WMInfo?.IS_LOCKED_WEEK).toBe(false);
  });

  // Separates the last good value from the default: falling back to the built-in list would give
  // an empty array, not `['Podcast']`.
  it('keeps the last good value when a later load delivers a bad one', async () => {
    await store('MINI_AUDIO_PLAYER_SCREENS', ['Podcast']);
    const { hook } = renderProvider();
    await loaded(hook);
    expect(hook.result.current.miniAudioPlayerScreens).toEqual(['Podcast']);
    // This is valid JSON of the wrong shape, so it tests the check on the value and not the
    // parsing.
    await store('MINI_AUDIO_PLAYER_SCREENS', { not: 'a list' });
    clock += 3600_000;
    await foreground();
    await loaded(hook, 2);
    expect(hook.result.current.miniAudioPlayerScreens).toEqual(['Podcast']);
  });

  it('starts no second load on a return to the foreground during a load', async () => {
    // The placeholder function satisfies the type until the promise's executor, which runs at
    // once, puts the real resolver here.
    let open: () => void = () => undefined;
    // The gate must be set before rendering, because the wrapper looks at it when the fetch
    // starts.
    gate = new Promise((resolve) => {
      open = resolve;
    });
    await store('HNM_COUPON_CODE', 'FIRST');
    const { hook } = renderProvider();
    // Makes sure the first load is under way and held, so the two returns that follow fall inside
    // it.
    await waitFor(() => expect(hook.result.current.loading).toBe(true));
    await foreground();
    await foreground();
    expect(fetches).toBe(1);
    // Clearing the variable affects later fetches; the one already waiting holds the promise
    // itself and goes on when `open` resolves it.
    gate = null;
    await act(async () => open());
    await loaded(hook);
    expect(hook.result.current.hnmCouponCode).toBe('FIRST');
    expect(fetches).toBe(1);

    // Shows that the block ends with the load: the next return to the foreground fetches again,
    // bringing the count to 2.
    await foreground();
    await loaded(hook, 2);
  });

  it('takes UI texts only from a delivered set that is switched on', async () => {
    // Builds a switched-on set in which just the discover title has a Swedish text; the other
    // three elements are present with null translations.
    const titled = (sv: string) => ({
      ENABLED: true,
      ELEMENTS: {
        SCREEN_DISCOVER_TITLE: { TRANSLATIONS: { en: null, sv } },
        NAVIGATOR_TAB_HOME_TITLE: { TRANSLATIONS: { en: null, sv: null } },
        NAVIGATOR_TAB_DISCOVER_TITLE: { TRANSLATIONS: { en: null, sv: null } },
        NAVIGATOR_TAB_CHECKLIST_TITLE: { TRANSLATIONS: { en: null, sv: null } },
      },
    });
    // `ENABLED` comes after the spread so that it overrides the true from `titled`.
    await store('UI_CONTENT', { ...titled('Avstängd'), ENABLED: false });
    const { hook } = renderProvider();
    await loaded(hook);
    expect(hook.result.current.uiContentConfig).toEqual(
      INITIAL_REMOTE_CONFIG_VALUES.uiContentConfig,
    );

    await store('UI_CONTENT', titled('Upptäck mer'));
    clock += 3600_000;
    await foreground();
    await loaded(hook, 2);
    expect(hook.result.current.uiContentConfig.ELEMENTS.SCREEN_DISCOVER_TITLE.TRANSLATIONS.sv).toBe(
      'Upptäck mer',
    );

    // Switching the set off again neither takes its new title nor returns to the built-in one; the
    // title from the second load stays.
    await store('UI_CONTENT', { ...titled('Avstängd igen'), ENABLED: false });
    clock += 3600_000;
    await foreground();
    await loaded(hook, 3);
    expect(hook.result.current.uiContentConfig.ELEMENTS.SCREEN_DISCOVER_TITLE.TRANSLATIONS.sv).toBe(
      'Upptäck mer',
    );
  });

  // The two rows with `sortOrder` 2 are delivered with the monthly one first, the reverse of the
  // built-in menu. The result 0, 2, 2, 5 must keep that delivered order for the pair.
  it('sorts delivered discover rows by sortOrder, keeping the order of equal ones', async () => {
    const row = (type: string, sortOrder: number) => ({
      type,
      sortOrder,
      reference: type,
      isHidden: false,
      isRestricted: false,
    });
    await store('DISCOVER_MENU_SORT_ORDER', [
      row('podcasts', 5),
      row('monthly_information', 2),
      row('weekly_information', 2),
      row('faq', 0),
    ]);
    const { hook } = renderProvider();
    await loaded(hook);
    expect(hook.result.current.discoverMenuInfo?.map((entry) => entry.type)).toEqual([
      'faq',
      'monthly_information',
      'weekly_information',
      'podcasts',
    ]);
  });
});

// Without the provider the lock and menu values are null, unlike inside it, where the built-in
// ones are present from the start.
describe('useRemoteConfigs outside a provider', () => {
  it('gives loading false and no lock or menu', () => {
    const { result } = renderHook(() => useRemoteConfigs());
    expect(result.current).toMatchObject({
      loading: false,
      WMInfo: null,
      BPInfo: null,
      discoverMenuInfo: null,
      isWeekSelectorEnable: false,
      hnmCouponCode: '',
    });
    // The birth plan is the exception: `toBe` requires the very same built-in object, not an equal
    // copy.
    expect(result.current.birthPlanConfig).toBe(INITIAL_REMOTE_CONFIG_VALUES.birthPlanConfig);
  });
});
