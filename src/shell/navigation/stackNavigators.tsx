// The nested stacks under the root stack and the tabs. Each stack's screen record names what it
// mounts: a screen through `lazyScreen(() => import(...), 'Name')`, or a nested navigator; a route
// without one shows the placeholder screen.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { DebugModeProvider } from '../../account/providers/DebugModeProvider';
import { DebugToolsContext } from '../../account/providers/DebugToolsContext';
import { OnboardingContext } from '../../account/onboarding/OnboardingContext';
import { useOnboarding } from '../../account/onboarding/useOnboarding';
import { MiniZirvosProvider } from '../../campaigns/providers/MiniZirvosProvider';
import { SearchProvider } from '../../content/providers/SearchProvider';
// The provider's own file: the tracker's index also lists its home and article cards.
import { MoodTrackerProvider } from '../../tracker/providers/MoodTrackerProvider';
import { Color, RenderMarkdown } from '../../ui';
import type {
  NavigatorKey,
  ChecklistStackParamList,
  DebugStackParamList,
  DiscoverStackParamList,
  HomeStackParamList,
  MiniZirvoStackParamList,
  MoodTrackerStackParamList,
  OffersStackParamList,
  OnboardingStackParamList,
  PodcastStackParamList,
  SettingsStackParamList,
} from '../../navigation';
import { INITIAL_ROUTES } from '../../navigation';
import { settingsDebugTools } from './debugTools';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { PlaceholderScreen, renderScreens, type ScreenComponents } from './stackScreens';

/** The navigators that are stacks under the root stack or the tabs. */
export type StackKey = Exclude<NavigatorKey, 'root' | 'tabs'>;

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const whiteCards: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Color.White },
};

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
  { loadsWith: [RenderMarkdown] },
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

const Discover = createNativeStackNavigator<DiscoverStackParamList>();
export function DiscoverNavigator() {
  // The search state lives as long as the tab.
  return (
    <SearchProvider>
      <Discover.Navigator initialRouteName={INITIAL_ROUTES.discover} screenOptions={noHeader}>
        {renderScreens(Discover, 'discover', discoverScreens)}
      </Discover.Navigator>
    </SearchProvider>
  );
}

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

const Onboarding = createNativeStackNavigator<OnboardingStackParamList>();
export function OnboardingNavigator() {
  // Each mount walks through onboarding afresh: its screens share this one state.
  const onboarding = useOnboarding();
  return (
    <OnboardingContext.Provider value={onboarding}>
      <Onboarding.Navigator initialRouteName={INITIAL_ROUTES.onboarding} screenOptions={noHeader}>
        {renderScreens(Onboarding, 'onboarding', onboardingScreens, {
          PartnerShare: { gestureEnabled: false },
        })}
      </Onboarding.Navigator>
    </OnboardingContext.Provider>
  );
}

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

const Settings = createNativeStackNavigator<SettingsStackParamList>();
export function SettingsNavigator() {
  // The debug flag lives as long as the settings stack.
  return (
    <DebugModeProvider>
      <DebugToolsContext.Provider value={settingsDebugTools}>
        <Settings.Navigator
          initialRouteName={INITIAL_ROUTES.settings}
          screenOptions={{ ...whiteCards, presentation: 'card', gestureEnabled: false }}
        >
          {renderScreens(Settings, 'settings', settingsScreens)}
        </Settings.Navigator>
      </DebugToolsContext.Provider>
    </DebugModeProvider>
  );
}

// The tracker's three routes share one chunk (calendar, faces, chart).
const moodTrackerScreens: ScreenComponents<'moodTracker'> = {
  Landing: lazyScreen(() => import('../../tracker/screens/moodTrackerScreens'), 'LandingScreen'),
  Summary: lazyScreen(() => import('../../tracker/screens/moodTrackerScreens'), 'SummaryScreen'),
  Entry: lazyScreen(() => import('../../tracker/screens/moodTrackerScreens'), 'MoodTrackerScreen'),
};

const MoodTracker = createNativeStackNavigator<MoodTrackerStackParamList>();
export function MoodTrackerNavigator() {
  return (
    <MoodTrackerProvider>
      <MoodTracker.Navigator
        initialRouteName={INITIAL_ROUTES.moodTracker}
        screenOptions={whiteCards}
      >
        {renderScreens(MoodTracker, 'moodTracker', moodTrackerScreens)}
      </MoodTracker.Navigator>
    </MoodTrackerProvider>
  );
}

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

const MiniZirvo = createNativeStackNavigator<MiniZirvoStackParamList>();
export function MiniZirvoNavigator() {
  return (
    <MiniZirvosProvider>
      <MiniZirvo.Navigator initialRouteName={INITIAL_ROUTES.miniZirvo} screenOptions={whiteCards}>
        {renderScreens(MiniZirvo, 'miniZirvo', miniZirvoScreens)}
      </MiniZirvo.Navigator>
    </MiniZirvosProvider>
  );
}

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

/** The screen a stack opens on (the placeholder where that route is not built yet). */
export function firstScreenOf(navigator: StackKey): unknown {
  const screens = STACK_SCREENS[navigator] as Readonly<Record<string, unknown>>;
  return screens[INITIAL_ROUTES[navigator]] ?? PlaceholderScreen;
}

/** Starts loading the screens that `navigators` open on. */
export function preloadFirstScreens(navigators: readonly StackKey[]): void {
  preloadScreens(navigators.map(firstScreenOf));
}
