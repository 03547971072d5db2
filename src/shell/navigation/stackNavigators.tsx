// The nested stacks under the root stack and the tabs. Each stack's screen record names what each
// of its routes mounts: a screen through `lazyScreen(() => import(...), 'Name')`, or a nested
// navigator. The stacks whose providers only their own screens read load when first shown, with
// the screen they open on; they are handed their record, so their modules import none of this.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Color, PlainMarkdown, RenderMarkdown } from '../../ui';
import type {
  NavigatorKey,
  ChecklistStackParamList,
  DebugStackParamList,
  HomeStackParamList,
  OffersStackParamList,
  PodcastStackParamList,
} from '../../navigation';
import { INITIAL_ROUTES } from '../../navigation';
import { prefetchContent } from '../../platform';
import {
  lazyNavigator,
  lazyScreen,
  openingRoute,
  preloadScreens,
  type NestedRoute,
} from './lazyScreen';
import { noHeader, renderScreens, whiteCards, type ScreenComponents } from './stackScreens';

/** The navigators that are stacks under the root stack or the tabs. */
export type StackKey = Exclude<NavigatorKey, 'root' | 'tabs'>;

export function isStackKey(navigator: NavigatorKey): navigator is StackKey {
  return navigator !== 'root' && navigator !== 'tabs';
}

const homeScreens: ScreenComponents<'home'> = {
  Home: lazyScreen(() => import('../../home/screens/HomeScreen'), 'HomeScreen'),
};

const Home = createNativeStackNavigator<HomeStackParamList>();
export function HomeNavigator() {
  return (
    <Home.Navigator initialRouteName={INITIAL_ROUTES.home} screenOptions={whiteCards}>
      {renderScreens(Home, 'home', homeScreens)}
    </Home.Navigator>
  );
}

const offersScreens: ScreenComponents<'offers'> = {
  AllOffers: lazyScreen(() => import('../../campaigns/screens/AllOffersScreen'), 'AllOffersScreen'),
  OfferDetails: lazyScreen(
    () => import('../../campaigns/screens/OfferDetailsScreen'),
    'OfferDetailsScreen',
  ),
  OfferCouponCode: lazyScreen(
    () => import('../../campaigns/screens/OfferCouponCodeScreen'),
    'OfferCouponCodeScreen',
  ),
};

const Offers = createNativeStackNavigator<OffersStackParamList>();
export function OffersNavigator() {
  return (
    <Offers.Navigator initialRouteName={INITIAL_ROUTES.offers} screenOptions={whiteCards}>
      {renderScreens(Offers, 'offers', offersScreens)}
    </Offers.Navigator>
  );
}

// The week and the month information share most of their code, so they come as one chunk.
/** The week information, in the root stack and in the Discover tab. */
export const WeekInformationScreen = lazyScreen(
  () => import('../../timeline/screens/informationScreens'),
  'WeekInformationScreen',
  {
    // The week texts are plain paragraphs: they draw without the markdown parser.
    loadsWith: [PlainMarkdown],
    readsAhead: () => {
      // The week texts' collection, named here so that its seed starts loading beside the
      // screen's code without the timeline's service in this bundle.
      prefetchContent('weeklyInformation');
      import('../../timeline/screens/informationScreens').then(
        (screens) => void screens.readWeeksAhead(),
        () => undefined,
      );
    },
  },
);
/** The child's week and month information, in the root stack and in the Discover tab. */
export const MonthlyInformationScreen = lazyScreen(
  () => import('../../timeline/screens/informationScreens'),
  'MonthlyInformationScreen',
  { loadsWith: [RenderMarkdown] },
);

/** The week's blog posts, in the root stack and in the Discover tab. */
export const BlogListScreen = lazyScreen(
  () => import('../../content-screens/screens/BlogListScreen'),
  'BlogListScreen',
);
/** The child's month's blog posts, in the root stack and in the Discover tab. */
export const ChildBlogListScreen = lazyScreen(
  () => import('../../content-screens/screens/ChildBlogListScreen'),
  'ChildBlogListScreen',
);
/** An article category's page, in the root stack and in the Discover tab. */
export const ArticleCategoryScreen = lazyScreen(
  () => import('../../content-screens/screens/ArticleCategoryScreen'),
  'ArticleCategoryScreen',
);
/** The in-app web view, in the root stack and in the Discover tab. */
export const WebViewScreen = lazyScreen(
  () => import('../../content-screens/screens/WebViewScreen'),
  'WebViewScreen',
);
/** One article: in the root stack and the Discover tab a card per id, in the campaign stack one. */
export const ArticleScreen = lazyScreen(
  () => import('../../content-screens/screens/ArticleScreen'),
  'ArticleScreen',
);
/** A content collection, in the root stack and in the Discover tab. */
export const ContentCollectionScreen = lazyScreen(
  () => import('../../content-screens/screens/ContentCollectionScreen'),
  'ContentCollectionScreen',
);

/** The FAQ, in the root stack and in the Discover tab. */
export const FAQScreen = lazyScreen(
  () => import('../../content-screens/screens/FAQScreen'),
  'FAQScreen',
);
/** The dietary advice, in the root stack and in the Discover tab. */
export const DietaryAdvicesScreen = lazyScreen(
  () => import('../../content-screens/screens/DietaryAdvicesScreen'),
  'DietaryAdvicesScreen',
);

/** One competition, in the root stack and in the Discover tab. */
export const CompetitionDetailScreen = lazyScreen(
  () => import('../../campaigns/screens/CompetitionDetailScreen'),
  'CompetitionDetailScreen',
  { loadsWith: [RenderMarkdown] },
);

const discoverScreens: ScreenComponents<'discover'> = {
  Content: lazyScreen(() => import('../../content-screens/screens/ContentScreen'), 'ContentScreen'),
  Discover: lazyScreen(
    () => import('../../content-screens/screens/DiscoverScreen'),
    'DiscoverScreen',
  ),
  FAQ: FAQScreen,
  DietaryAdvices: DietaryAdvicesScreen,
  DietaryAdvicesGeneral: lazyScreen(
    () => import('../../content-screens/screens/DietaryAdvicesGeneralScreen'),
    'DietaryAdvicesGeneralScreen',
  ),
  Article: ArticleScreen,
  ContentCollection: ContentCollectionScreen,
  Offers: OffersNavigator,
  WeekInformationTabbed: WeekInformationScreen,
  MonthlyInformation: MonthlyInformationScreen,
  BlogList: BlogListScreen,
  ChildBlogList: ChildBlogListScreen,
  ArticleCategory: ArticleCategoryScreen,
  WebView: WebViewScreen,
  PodcastList: lazyScreen(
    () => import('../../media/screens/PodcastListScreen'),
    'PodcastListScreen',
  ),
  Birth: lazyScreen(() => import('../../content-screens/screens/BirthScreen'), 'BirthScreen'),
  GeneralBlogPostList: lazyScreen(
    () => import('../../content-screens/screens/GeneralBlogPostsScreen'),
    'GeneralBlogPostsScreen',
  ),
  CompetitionList: lazyScreen(
    () => import('../../campaigns/screens/CompetitionListScreen'),
    'CompetitionListScreen',
  ),
  CompetitionDetail: CompetitionDetailScreen,
};

export const DiscoverNavigator = lazyNavigator(
  () => import('./stacks/DiscoverStack'),
  'DiscoverStack',
  { loadsFor: (route) => stackOpeningOn('discover', route), props: { screens: discoverScreens } },
);

const checklistScreens: ScreenComponents<'checklist'> = {
  Checklist: lazyScreen(
    () => import('../../checklists/screens/ChecklistScreen'),
    'ChecklistScreen',
  ),
};

const Checklist = createNativeStackNavigator<ChecklistStackParamList>();
export function ChecklistNavigator() {
  return (
    <Checklist.Navigator initialRouteName={INITIAL_ROUTES.checklist} screenOptions={whiteCards}>
      {renderScreens(Checklist, 'checklist', checklistScreens)}
    </Checklist.Navigator>
  );
}

const podcastScreens: ScreenComponents<'podcast'> = {
  EpisodeList: lazyScreen(
    () => import('../../media/screens/PodcastEpisodeListScreen'),
    'PodcastEpisodeListScreen',
  ),
  EpisodeDetails: lazyScreen(
    () => import('../../media/screens/PodcastEpisodeDetailsScreen'),
    'PodcastEpisodeDetailsScreen',
  ),
};

const Podcast = createNativeStackNavigator<PodcastStackParamList>();
export function PodcastNavigator() {
  return (
    <Podcast.Navigator initialRouteName={INITIAL_ROUTES.podcast} screenOptions={whiteCards}>
      {renderScreens(Podcast, 'podcast', podcastScreens, {
        EpisodeList: { contentStyle: { backgroundColor: Color.Peach } },
      })}
    </Podcast.Navigator>
  );
}

/** Account creation and log-in, in the onboarding stack and in the root stack. */
export const AccountCreateScreen = lazyScreen(
  () => import('../../account/screens/OnboardingAccountCreateScreen'),
  'OnboardingAccountCreateScreen',
);
export const AccountLoginScreen = lazyScreen(
  () => import('../../account/screens/OnboardingAccountLoginScreen'),
  'OnboardingAccountLoginScreen',
);

const onboardingScreens: ScreenComponents<'onboarding'> = {
  Pregnancy: lazyScreen(
    () => import('../../account/screens/OnboardingPregnancyScreen'),
    'OnboardingPregnancyScreen',
  ),
  AccountCreate: AccountCreateScreen,
  AccountLogin: AccountLoginScreen,
  AboutYou: lazyScreen(
    () => import('../../account/screens/OnboardingAboutYouScreen'),
    'OnboardingAboutYouScreen',
  ),
  PartnerAccount: lazyScreen(
    () => import('../../account/screens/OnboardingPartnerAccountScreen'),
    'OnboardingPartnerAccountScreen',
  ),
  Child: lazyScreen(() => import('../../account/screens/OnboardingChild'), 'OnboardingChild'),
  BirthDate: lazyScreen(
    () => import('../../account/screens/OnboardingBirthDateScreen'),
    'OnboardingBirthDateScreen',
  ),
  CalculateBirthDate: lazyScreen(
    () => import('../../account/screens/OnboardingCalculateBirthDate'),
    'OnboardingCalculateBirthDate',
  ),
  Interests: lazyScreen(
    () => import('../../account/screens/OnboardingInterestsScreen'),
    'OnboardingInterestsScreen',
  ),
  Influencers: lazyScreen(
    () => import('../../account/screens/OnboardingInfluencersScreen'),
    'OnboardingInfluencersScreen',
  ),
  Notifications: lazyScreen(
    () => import('../../account/screens/OnboardingNotificationsScreen'),
    'OnboardingNotificationsScreen',
  ),
  PolicyView: lazyScreen(
    () => import('../../account/screens/PolicyViewScreen'),
    'PolicyViewScreen',
  ),
  ForgotPassword: lazyScreen(
    () => import('../../account/screens/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
  ),
  ForgotPasswordSuccess: lazyScreen(
    () => import('../../account/screens/ForgotPasswordSuccessScreen'),
    'ForgotPasswordSuccessScreen',
  ),
  PartnerShare: lazyScreen(
    () => import('../../account/screens/OnboardingPartnerShareCode'),
    'OnboardingPartnerShareCode',
  ),
};

export const OnboardingNavigator = lazyNavigator(
  () => import('./stacks/OnboardingStack'),
  'OnboardingStack',
  {
    loadsFor: (route) => stackOpeningOn('onboarding', route),
    props: { screens: onboardingScreens },
  },
);

// The four debug screens come as one chunk.
const debugScreens: ScreenComponents<'debug'> = {
  DebugHome: lazyScreen(() => import('../../account/screens/debug'), 'DebugScreen'),
  DebugNotifications: lazyScreen(
    () => import('../../account/screens/debug'),
    'DebugNotificationsScreen',
  ),
  DebugStoreReview: lazyScreen(() => import('../../account/screens/debug'), 'DebugStoreReview'),
  DebugAppTakeOver: lazyScreen(() => import('../../account/screens/debug'), 'DebugAppTakeOver'),
};

const Debug = createNativeStackNavigator<DebugStackParamList>();
export function DebugNavigator() {
  return (
    <Debug.Navigator initialRouteName={INITIAL_ROUTES.debug} screenOptions={noHeader}>
      {renderScreens(Debug, 'debug', debugScreens)}
    </Debug.Navigator>
  );
}

const settingsScreens: ScreenComponents<'settings'> = {
  SettingsScreen: lazyScreen(
    () => import('../../account/screens/SettingsScreen'),
    'SettingsScreen',
  ),
  About: lazyScreen(
    () => import('../../account/screens/SettingsAboutScreen'),
    'SettingsAboutScreen',
  ),
  Support: lazyScreen(
    () => import('../../account/screens/SettingsSupportScreen'),
    'SettingsSupportScreen',
  ),
  EditProfile: lazyScreen(
    () => import('../../account/screens/SettingsEditProfileScreen'),
    'SettingsEditProfileScreen',
  ),
  EditInterests: lazyScreen(
    () => import('../../account/screens/SettingsEditInterestsScreen'),
    'SettingsEditInterestsScreen',
  ),
  EditInfluencer: lazyScreen(
    () => import('../../account/screens/SettingsEditInfluencerScreen'),
    'SettingsEditInfluencerScreen',
  ),
  Share: lazyScreen(
    () => import('../../account/screens/SettingsShareScreen'),
    'SettingsShareScreen',
  ),
  Pregnancy: lazyScreen(
    () => import('../../timeline/screens/SettingsPregnancyScreen'),
    'SettingsPregnancyScreen',
  ),
  CalculateBirthDate: lazyScreen(
    () => import('../../timeline/screens/SettingsCalculateBirthDateScreen'),
    'SettingsCalculateBirthDateScreen',
  ),
  Notifications: lazyScreen(() => import('../screens/NotificationScreen'), 'NotificationScreen'),
  LicenseList: lazyScreen(
    () => import('../../account/screens/LicenseListScreen'),
    'LicenseListScreen',
  ),
  LicenseDetails: lazyScreen(
    () => import('../../account/screens/LicenseDetailsScreen'),
    'LicenseDetailsScreen',
  ),
  Advanced: lazyScreen(
    () => import('../../account/screens/SettingsAdvancedScreen'),
    'SettingsAdvancedScreen',
  ),
  Onboarding: OnboardingNavigator,
  Debug: DebugNavigator,
};

export const SettingsNavigator = lazyNavigator(
  () => import('./stacks/SettingsStack'),
  'SettingsStack',
  { loadsFor: (route) => stackOpeningOn('settings', route), props: { screens: settingsScreens } },
);

// The tracker's three routes share one chunk (calendar, faces, chart).
const moodTrackerScreens: ScreenComponents<'moodTracker'> = {
  Landing: lazyScreen(() => import('../../tracker/screens/moodTrackerScreens'), 'LandingScreen'),
  Summary: lazyScreen(() => import('../../tracker/screens/moodTrackerScreens'), 'SummaryScreen'),
  Entry: lazyScreen(() => import('../../tracker/screens/moodTrackerScreens'), 'MoodTrackerScreen'),
};

export const MoodTrackerNavigator = lazyNavigator(
  () => import('./stacks/MoodTrackerStack'),
  'MoodTrackerStack',
  {
    loadsFor: (route) => stackOpeningOn('moodTracker', route),
    readsAhead: () => {
      import('./stacks/MoodTrackerStack').then(
        (stack) => stack.readFirstEntriesAhead(),
        () => undefined,
      );
    },
    props: { screens: moodTrackerScreens },
  },
);

const miniZirvoScreens: ScreenComponents<'miniZirvo'> = {
  Landing: lazyScreen(
    () => import('../../campaigns/screens/MiniZirvoLandingScreen'),
    'MiniZirvoLandingScreen',
  ),
  // The stack's own article screen, so that a task's article finds the campaign held.
  Article: ArticleScreen,
  External: lazyScreen(
    () => import('../../campaigns/screens/MiniZirvoExternalTaskScreen'),
    'MiniZirvoExternalTaskScreen',
  ),
};

export const MiniZirvoNavigator = lazyNavigator(
  () => import('./stacks/MiniZirvoStack'),
  'MiniZirvoStack',
  { loadsFor: (route) => stackOpeningOn('miniZirvo', route), props: { screens: miniZirvoScreens } },
);

/** What each nested stack mounts per route (the navigators' own records). */
export const STACK_SCREENS: { readonly [N in StackKey]: ScreenComponents<N> } = {
  home: homeScreens,
  discover: discoverScreens,
  checklist: checklistScreens,
  offers: offersScreens,
  podcast: podcastScreens,
  onboarding: onboardingScreens,
  settings: settingsScreens,
  debug: debugScreens,
  moodTracker: moodTrackerScreens,
  miniZirvo: miniZirvoScreens,
};

/** The screen a stack opens on when mounted on `route`: the one it names, else its first. */
function openingScreenOf(navigator: StackKey, route: NestedRoute | undefined): unknown {
  const screens: Readonly<Partial<Record<string, unknown>>> = STACK_SCREENS[navigator];
  const named = openingRoute(route)?.name;
  return (named !== undefined && screens[named]) || firstScreenOf(navigator);
}

/** What a stack mounted on `route` draws first: the stack itself and the screen it opens on. */
export function stackOpeningOn(navigator: StackKey, route?: NestedRoute): unknown[] {
  return [STACK_NAVIGATORS[navigator], openingScreenOf(navigator, route)];
}

/** The screen a stack opens on. */
export function firstScreenOf<N extends StackKey>(navigator: N): unknown {
  const screens: ScreenComponents<N> = STACK_SCREENS[navigator];
  return screens[INITIAL_ROUTES[navigator]];
}

/** What mounts each nested stack: the navigator itself, or its stand-in until its code is in. */
export const STACK_NAVIGATORS: { readonly [N in StackKey]: ComponentType } = {
  home: HomeNavigator,
  discover: DiscoverNavigator,
  checklist: ChecklistNavigator,
  offers: OffersNavigator,
  podcast: PodcastNavigator,
  onboarding: OnboardingNavigator,
  settings: SettingsNavigator,
  debug: DebugNavigator,
  moodTracker: MoodTrackerNavigator,
  miniZirvo: MiniZirvoNavigator,
};

/** Starts loading the screens that `navigators` open on, and the navigators that load apart. */
export function preloadFirstScreens(navigators: readonly StackKey[]): void {
  preloadScreens(navigators.flatMap((navigator) => stackOpeningOn(navigator)));
}
