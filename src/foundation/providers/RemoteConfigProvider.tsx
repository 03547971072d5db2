import { createContext, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import type {
  ABOverride,
  BirthPlanConfig,
  BlogPostLockRule,
  DiscoverMenuEntry,
  HomeCardsConfig,
  MoodTrackerConfig,
  Permalinks,
  RecommendedContentConfig,
  StoreReviewConfig,
  UIContentConfig,
  WMInfoLock,
  WeeklyIllustrationsConfig,
} from '../config/remoteConfigTypes';
import { useAppState } from '../hooks/useAppState';
import { handleException } from '../services/errorReporting';
import { initRemoteConfig, values } from '../services/RemoteConfigService';

export interface RemoteConfigValues {
  readonly loading: boolean;
  readonly WMInfo: WMInfoLock | null;
  readonly BPInfo: readonly BlogPostLockRule[] | null;
  readonly recommendedContentConfig: RecommendedContentConfig;
  readonly articlesForABTesting: Readonly<Record<string, ABOverride>>;
  readonly offersForABTesting: Readonly<Record<string, ABOverride>>;
  readonly discoverMenuInfo: readonly DiscoverMenuEntry[] | null;
  readonly weeklyIllustrations: WeeklyIllustrationsConfig;
  readonly isWeekSelectorEnable: boolean;
  readonly storeReviewConfig: StoreReviewConfig;
  readonly milestoneCardsConfig: HomeCardsConfig;
  readonly childCardsConfig: HomeCardsConfig;
  readonly uiContentConfig: UIContentConfig;
  readonly isBirthStoriesEnable: boolean;
  readonly typesenseQueryParams: string;
  readonly birthPlanConfig: BirthPlanConfig;
  readonly permalinks: Permalinks;
  readonly hnmCouponCode: string;
  readonly miniAudioPlayerScreens: readonly string[];
  readonly moodTrackerConfig: MoodTrackerConfig;
}

/** What the provider holds before its first load: the built-in values. */
export const INITIAL_REMOTE_CONFIG_VALUES: RemoteConfigValues = Object.freeze({
  loading: false,
  WMInfo: values.defaultWKInfoConfig,
  BPInfo: values.defaultBlogPostConfig,
  recommendedContentConfig: values.defaultRecommendedContentConfig,
  articlesForABTesting: {},
  offersForABTesting: {},
  discoverMenuInfo: values.defaultDiscoverMenuSortOrder,
  weeklyIllustrations: values.defaultWeeklyIllustrations,
  isWeekSelectorEnable: values.defaultIsWeekSelectorEnable,
  storeReviewConfig: values.defaultStoreReviewConfig,
  milestoneCardsConfig: values.defaultMilestoneCardsConfig,
  childCardsConfig: values.defaultChildCardsConfig,
  uiContentConfig: values.defaultUIContentConfig,
  isBirthStoriesEnable: values.defaultisBirthStoriesEnable,
  typesenseQueryParams: values.defaultTypesenseQueryParams,
  birthPlanConfig: values.defaultBirthPlanConfig,
  permalinks: values.defaultPermalinks,
  hnmCouponCode: values.defaultHnMCouponCode,
  miniAudioPlayerScreens: values.defaultMiniAudioPlayerScreens,
  moodTrackerConfig: values.defaultMoodTrackerConfig,
});

/** What the accessor gives outside any provider: no lock and no menu rather than defaults. */
export const OUTSIDE_PROVIDER_REMOTE_CONFIG_VALUES: RemoteConfigValues = Object.freeze({
  ...INITIAL_REMOTE_CONFIG_VALUES,
  WMInfo: null,
  BPInfo: null,
  discoverMenuInfo: null,
});

export const RemoteConfigContext = createContext<RemoteConfigValues>(
  OUTSIDE_PROVIDER_REMOTE_CONFIG_VALUES,
);

type Patch = Partial<Omit<RemoteConfigValues, 'loading'>>;

/** Stable by `sortOrder`: rows with equal values keep their delivered order. */
function bySortOrder(rows: readonly DiscoverMenuEntry[]): DiscoverMenuEntry[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => a.row.sortOrder - b.row.sortOrder || a.index - b.index)
    .map(({ row }) => row);
}

/** The load's steps in order; each names its key for the failure report. */
const LOAD_STEPS: readonly (readonly [name: string, read: () => Promise<Patch | null>])[] = [
  ['WM_INFO_LOCK', async () => ({ WMInfo: await values.getWMInformationLock() })],
  ['BLOG_POSTS_LOCK', async () => ({ BPInfo: await values.getBlogPostLockValues() })],
  [
    'RECOMMENDED_CONTENT',
    async () => ({ recommendedContentConfig: await values.getRecommendedContentValues() }),
  ],
  [
    'DISCOVER_MENU_SORT_ORDER',
    async () => ({ discoverMenuInfo: bySortOrder(await values.getDiscoverMenuValues()) }),
  ],
  [
    'WEEKLY_ILLUSTRATIONS',
    async () => ({ weeklyIllustrations: await values.getWeeklyIllustrations() }),
  ],
  ['WEEK_SELECTOR', async () => ({ isWeekSelectorEnable: await values.getIsWeekSelectorEnable() })],
  [
    'STORE_REVIEW_CONFIG',
    async () => ({ storeReviewConfig: await values.getStoreReviewConfiguration() }),
  ],
  [
    'MILESTONE_CARDS',
    async () => ({ milestoneCardsConfig: await values.getMilestoneCardsConfiguration() }),
  ],
  ['CHILD_CARDS', async () => ({ childCardsConfig: await values.getChildCardsConfiguration() })],
  [
    'UI_CONTENT',
    async () => {
      // A delivered set that is switched off changes no title.
      const config = await values.getUIContentConfiguration();
      return config.ENABLED === true ? { uiContentConfig: config } : null;
    },
  ],
  [
    'USER_BIRTH_STORIES',
    async () => ({ isBirthStoriesEnable: await values.getIsBirthStoryEnabled() }),
  ],
  [
    'TYPESENSE_QUERY_PARAMS',
    async () => ({ typesenseQueryParams: await values.getTypesenseQueryParams() }),
  ],
  ['BIRTH_PLAN_CONFIG', async () => ({ birthPlanConfig: await values.getBirthPlanConfig() })],
  ['PERMALINKS', async () => ({ permalinks: await values.getPermalinks() })],
  ['HNM_COUPON_CODE', async () => ({ hnmCouponCode: await values.getHnMCouponCode() })],
  [
    'MINI_AUDIO_PLAYER_SCREENS',
    async () => ({ miniAudioPlayerScreens: await values.getMiniAudioPlayerScreens() }),
  ],
  [
    'AB_OVERRIDES',
    async () => {
      const { articles, offers } = await values.getABCollections();
      return { articlesForABTesting: articles, offersForABTesting: offers };
    },
  ],
  ['MOOD_TRACKER', async () => ({ moodTrackerConfig: await values.getMoodTrackerConfig() })],
];

/** The record again only when a member changed, so callers are not drawn for nothing. */
function applied(previous: RemoteConfigValues, patch: Partial<RemoteConfigValues>) {
  const changed = (Object.keys(patch) as (keyof RemoteConfigValues)[]).some(
    (key) => !Object.is(previous[key], patch[key]),
  );
  return changed ? { ...previous, ...patch } : previous;
}

/**
 * Holds the app's remote-configuration values: the built-in ones at first, then those of each
 * load, run at mount and at every return to the foreground (one at a time; a return during a
 * load is ignored). A key whose value cannot be read keeps its last good value.
 */
export function RemoteConfigProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<RemoteConfigValues>(INITIAL_REMOTE_CONFIG_VALUES);
  // The guard lives in a ref: the state's flag is seen only after the next render.
  const loadingRef = useRef(false);
  const mountedRef = useRef(false);

  const update = useCallback((patch: Partial<RemoteConfigValues>) => {
    if (mountedRef.current) setState((previous) => applied(previous, patch));
  }, []);

  const loadRemoteConfigs = useCallback(async () => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    update({ loading: true });
    try {
      await initRemoteConfig();
      for (const [name, read] of LOAD_STEPS) {
        try {
          const patch = await read();
          if (patch) update(patch);
        } catch (error) {
          handleException(error, `RemoteConfigProvider - ${name}: `);
        }
      }
    } finally {
      loadingRef.current = false;
      update({ loading: false });
    }
  }, [update]);

  useEffect(() => {
    mountedRef.current = true;
    void loadRemoteConfigs();
    return () => {
      mountedRef.current = false;
    };
  }, [loadRemoteConfigs]);

  useAppState({ onForeground: () => void loadRemoteConfigs() });

  return <RemoteConfigContext.Provider value={state}>{children}</RemoteConfigContext.Provider>;
}
