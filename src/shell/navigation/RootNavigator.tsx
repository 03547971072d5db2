import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useLayoutEffect } from 'react';
import { InteractionManager } from 'react-native';

import { AppTakeOverProvider } from '../../campaigns/providers/AppTakeOverProvider';
import { BannerProvider } from '../../campaigns/providers/BannerProvider';
import { CompetitionsProvider } from '../../campaigns/providers/CompetitionsProvider';
import { OffersProvider } from '../../campaigns/providers/OffersProvider';
import { StoreReviewProvider } from '../../campaigns/providers/StoreReviewProvider';
import { ChecklistProvider } from '../../checklists/providers/ChecklistProvider';
import { ArticleCategoriesProvider } from '../../content/providers/ArticleCategoriesProvider';
import { ArticlesProvider } from '../../content/providers/ArticlesProvider';
import { CategoriesProvider } from '../../content/providers/CategoriesProvider';
import { ContentCollectionsProvider } from '../../content/providers/ContentCollectionsProvider';
import { DietaryAdvicesProvider } from '../../content/providers/DietaryAdvicesProvider';
import { InfluencersProvider } from '../../content/providers/InfluencersProvider';
import { RestrictedContentProvider } from '../../content/providers/RestrictedContentProvider';
import { AppTakeOverHost } from '../components/rootViews';
import { NavigationActionHost } from '../providers/NavigationActionHost';
import { prefetchContent } from '../../platform';
import type { StartRoute } from '../services/startAhead';
import { BottomSheetHost, Color, Compose, type ComposeEntry } from '../../ui';
import { INITIAL_ROUTES, routeEntry, type RootStackParamList } from '../../navigation';
import { GestureRoot } from './GestureRoot';
import {
  lazyNavigator,
  lazyScreen,
  onScreenDrawn,
  openingRoute,
  preloadRoute,
  preloadScreens,
  type NestedRoute,
} from './lazyScreen';
import { renderScreens, type ScreenComponents } from './stackScreens';
import {
  MiniZirvoNavigator,
  MonthlyInformationScreen,
  MoodTrackerNavigator,
  OffersNavigator,
  AccountCreateScreen,
  AccountLoginScreen,
  OnboardingNavigator,
  PodcastNavigator,
  preloadFirstScreens,
  SettingsNavigator,
  WeekInformationScreen,
  BlogListScreen,
  ChildBlogListScreen,
  ArticleCategoryScreen,
  WebViewScreen,
  ArticleScreen,
  ContentCollectionScreen,
  DietaryAdvicesScreen,
  FAQScreen,
  CompetitionDetailScreen,
  isStackKey,
  stackOpeningOn,
} from './stackNavigators';

/** The second composition, first listed outermost; each provider reads only those before it. */
export const SECOND_COMPOSITION: readonly ComposeEntry[] = [
  AppTakeOverProvider,
  RestrictedContentProvider,
  CategoriesProvider,
  OffersProvider,
  ArticlesProvider,
  InfluencersProvider,
  BannerProvider,
  DietaryAdvicesProvider,
  ArticleCategoriesProvider,
  ChecklistProvider,
  StoreReviewProvider,
  BottomSheetHost,
  ContentCollectionsProvider,
  CompetitionsProvider,
];

/** What the tabs draw first when mounted on `route`: the stack and screen of the tab it opens on. */
export function tabOpeningOn(route: NestedRoute | undefined): unknown[] {
  const tab = openingRoute(route);
  const stack = routeEntry('tabs', tab?.name ?? INITIAL_ROUTES.tabs)?.nested;
  return stack && isStackKey(stack) ? stackOpeningOn(stack, tab) : [];
}

/**
 * The tabs of route "Root", with the tab bar's library: loaded when they are first shown, with
 * the stack and screen of the tab they open on (a link into a tab's stack). Beneath a screen
 * that a link opened they wait until the user first goes back to them.
 */
export const TabNavigator = lazyNavigator(() => import('./Tabs'), 'Tabs', {
  loadsFor: tabOpeningOn,
  mountWhenFocused: true,
});

/** What the root stack mounts per route: screens through `lazyScreen`, or a nested navigator. */
export const ROOT_SCREENS: ScreenComponents<'root'> = {
  Start: lazyScreen(() => import('../screens/OnboardingStartScreen'), 'OnboardingStartScreen'),
  UpdateRequired: lazyScreen(
    () => import('../screens/UpdateRequiredScreen'),
    'UpdateRequiredScreen',
  ),
  Highlights: lazyScreen(() => import('../screens/HighlightsScreen'), 'HighlightsScreen'),
  Root: TabNavigator,
  Onboarding: OnboardingNavigator,
  Offers: OffersNavigator,
  Podcast: PodcastNavigator,
  Settings: SettingsNavigator,
  MoodTracker: MoodTrackerNavigator,
  MiniZirvo: MiniZirvoNavigator,
  WeekInformation: WeekInformationScreen,
  Article: ArticleScreen,
  ContentCollection: ContentCollectionScreen,
  BookmarkList: lazyScreen(
    () => import('../../content-screens/screens/BookmarkListScreen'),
    'BookmarkListScreen',
  ),
  RecommendContent: lazyScreen(
    () => import('../../content-screens/screens/RecommendedContentScreen'),
    'RecommendedContentScreen',
  ),
  MonthlyInformation: MonthlyInformationScreen,
  AccountCreate: AccountCreateScreen,
  AccountLogin: AccountLoginScreen,
  BlogList: BlogListScreen,
  ChildBlogList: ChildBlogListScreen,
  ArticleCategory: ArticleCategoryScreen,
  WebView: WebViewScreen,
  BirthStoryList: lazyScreen(
    () => import('../../content-screens/screens/BirthStoryListScreen'),
    'BirthStoryListScreen',
  ),
  FAQ: FAQScreen,
  DietaryAdvices: DietaryAdvicesScreen,
  Success: lazyScreen(() => import('../../campaigns/screens/SuccessScreen'), 'SuccessScreen'),
  CompetitionDetail: CompetitionDetailScreen,
  ChecklistView: lazyScreen(
    () => import('../../checklists/screens/ChecklistViewScreen'),
    'ChecklistViewScreen',
  ),
  AudioPlayer: lazyScreen(
    () => import('../../media/screens/AudioPlayerScreen'),
    'AudioPlayerScreen',
  ),
  VideoPlayer: lazyScreen(
    () => import('../../media/screens/VideoPlayerScreen'),
    'VideoPlayerScreen',
  ),
  Babylog: lazyScreen(() => import('../../tracker/screens/BabylogScreen'), 'BabylogScreen', {
    readsAhead: () => {
      // The week slider's milestones come in a seed chunk of their own: fetched beside the
      // screen's code, they are in when its read ahead asks for them.
      prefetchContent('milestones');
      import('../../tracker/screens/BabylogScreen').then(
        (screen) => screen.readBabylogAhead(),
        () => undefined,
      );
    },
  }),
  BirthPlan: lazyScreen(() => import('../../birth/screens/BirthPlanScreen'), 'BirthPlanScreen'),
  BirthPlanSteps: lazyScreen(
    () => import('../../birth/screens/BirthPlanStepsScreen'),
    'BirthPlanStepsScreen',
  ),
  BirthPlanEdit: lazyScreen(
    () => import('../../birth/screens/BirthPlanEditScreen'),
    'BirthPlanEditScreen',
  ),
  BirthPlanSummary: lazyScreen(
    () => import('../../birth/screens/BirthPlanSummaryScreen'),
    'BirthPlanSummaryScreen',
  ),
  BirthPlanSummaryLanding: lazyScreen(
    () => import('../../birth/screens/BirthPlanSummaryLanding'),
    'BirthPlanSummaryLanding',
  ),
  BirthStoryLanding: lazyScreen(
    () => import('../../birth/screens/BirthStoryLanding'),
    'BirthStoryLanding',
  ),
  IntroBirthView: lazyScreen(
    () => import('../../birth/screens/IntroBirthStoryScreen'),
    'IntroBirthStoryScreen',
  ),
  CreateBirthStory: lazyScreen(
    () => import('../../birth/screens/CreateBirthStoryScreen'),
    'CreateBirthStoryScreen',
  ),
  SuccessBirthStory: lazyScreen(
    () => import('../../birth/screens/SuccessBirthStoryScreen'),
    'SuccessBirthStoryScreen',
  ),
  UserBirthStoryView: lazyScreen(
    () => import('../../birth/screens/BirthStoryDetailView'),
    'BirthStoryDetailView',
  ),
};

/** Starts loading the start gate, for a start that opens on it, while the backend opens. */
export function preloadStartScreens(): void {
  preloadScreens([ROOT_SCREENS.Start]);
}

/**
 * Starts loading what a start by a link draws, while the backend opens: each route of the link's
 * state with the screens it opens on, but not the tabs beneath the linked screen (mounted only
 * once focused).
 */
export function preloadLinkedStart(state: NonNullable<NestedRoute['state']>): void {
  const focused = state.index ?? state.routes.length - 1;
  state.routes.forEach((route, index) => {
    const component = (ROOT_SCREENS as Readonly<Record<string, unknown>>)[route.name];
    if (component === TabNavigator && index !== focused) return;
    preloadRoute(component, route);
  });
}

/**
 * Starts loading the screen the start gate most likely leads to, once it is known whether a
 * session was restored: the home tab's first screen for a signed-in user, the walkthrough for
 * anyone else. The other waits until it is due (see `useWalkthroughNextScreens`).
 */
export function preloadLikelyFirstScreen(signedIn: boolean): void {
  if (signedIn) preloadTabs();
  else preloadScreens([ROOT_SCREENS.Highlights]);
}

/** Starts loading the tabs as they open when nothing names a tab: on the home tab's screen. */
function preloadTabs(): void {
  preloadScreens([TabNavigator, ...tabOpeningOn(undefined)]);
}

/** Once the walkthrough is drawn and the page idle, the screens it leads to start loading. */
function useWalkthroughNextScreens() {
  // A layout effect, so that a walkthrough whose code is already in is heard drawing in the
  // same commit (see NavigationShell).
  useLayoutEffect(() => {
    let frame: number | null = null;
    let task: { cancel: () => void } | null = null;
    const stop = onScreenDrawn((name) => {
      if (name !== 'HighlightsScreen') return;
      stop();
      frame = requestAnimationFrame(() => {
        task = InteractionManager.runAfterInteractions(() => {
          preloadFirstScreens(['onboarding']);
          preloadTabs();
        });
      });
    });
    return () => {
      stop();
      if (frame !== null) cancelAnimationFrame(frame);
      task?.cancel();
    };
  }, []);
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack under the content, offer and campaign providers; the take-over draws over it.
 * A start without a link opens on `startRoute`. The shell above it draws again as the start
 * goes on (the container ready, the route's name, the first screen drawn); the stack and the
 * screens in it do not draw again for that.
 */
export const RootNavigator = memo(function RootNavigator({
  startRoute = 'Start',
}: {
  readonly startRoute?: StartRoute;
}) {
  useWalkthroughNextScreens();
  return (
    <GestureRoot>
      <Compose components={SECOND_COMPOSITION}>
        <NavigationActionHost>
          <Stack.Navigator
            initialRouteName={startRoute}
            screenOptions={{
              headerShown: false,
              presentation: 'card',
              contentStyle: { backgroundColor: Color.White },
              gestureEnabled: false,
            }}
          >
            {renderScreens(Stack, 'root', ROOT_SCREENS, { BirthPlan: { animation: 'fade' } })}
          </Stack.Navigator>
          <AppTakeOverHost />
        </NavigationActionHost>
      </Compose>
    </GestureRoot>
  );
});
