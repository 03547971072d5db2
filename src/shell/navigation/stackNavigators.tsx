// The nested stacks under the root stack and the tabs. Each stack's component record names
// the screens it mounts; a route without one shows the placeholder screen.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { OnboardingContext, useOnboarding } from '../../account';
import { MiniZirvosProvider } from '../../campaigns';
import { SearchProvider } from '../../content';
import { MoodTrackerProvider } from '../../tracker';
import { Color } from '../../ui';
import type {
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
import { lazyScreen } from './lazyScreen';
import { renderScreens } from './stackScreens';

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const whiteCards: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Color.White },
};

const Home = createNativeStackNavigator<HomeStackParamList>();
export function HomeNavigator() {
  return (
    <Home.Navigator initialRouteName={INITIAL_ROUTES.home} screenOptions={whiteCards}>
      {renderScreens(Home, 'home', {})}
    </Home.Navigator>
  );
}

const Offers = createNativeStackNavigator<OffersStackParamList>();
export function OffersNavigator() {
  return (
    <Offers.Navigator initialRouteName={INITIAL_ROUTES.offers} screenOptions={whiteCards}>
      {renderScreens(Offers, 'offers', {})}
    </Offers.Navigator>
  );
}

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when first shown (lazyScreen) */
type InformationScreens = typeof import('../../timeline/screens/informationScreens');
const informationScreens = () =>
  require('../../timeline/screens/informationScreens') as InformationScreens;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The week information, in the root stack and in the Discover tab. */
export const WeekInformationScreen = lazyScreen(() => informationScreens().WeekInformationScreen);
/** The child's week and month information, in the root stack and in the Discover tab. */
export const MonthlyInformationScreen = lazyScreen(
  () => informationScreens().MonthlyInformationScreen,
);

const Discover = createNativeStackNavigator<DiscoverStackParamList>();
export function DiscoverNavigator() {
  // The search state lives as long as the tab.
  return (
    <SearchProvider>
      <Discover.Navigator initialRouteName={INITIAL_ROUTES.discover} screenOptions={noHeader}>
        {renderScreens(Discover, 'discover', {
          Offers: OffersNavigator,
          WeekInformationTabbed: WeekInformationScreen,
          MonthlyInformation: MonthlyInformationScreen,
        })}
      </Discover.Navigator>
    </SearchProvider>
  );
}

const Checklist = createNativeStackNavigator<ChecklistStackParamList>();
export function ChecklistNavigator() {
  return (
    <Checklist.Navigator initialRouteName={INITIAL_ROUTES.checklist} screenOptions={whiteCards}>
      {renderScreens(Checklist, 'checklist', {})}
    </Checklist.Navigator>
  );
}

const Podcast = createNativeStackNavigator<PodcastStackParamList>();
export function PodcastNavigator() {
  return (
    <Podcast.Navigator initialRouteName={INITIAL_ROUTES.podcast} screenOptions={whiteCards}>
      {renderScreens(
        Podcast,
        'podcast',
        {},
        {
          EpisodeList: { contentStyle: { backgroundColor: Color.Peach } },
        },
      )}
    </Podcast.Navigator>
  );
}

const Onboarding = createNativeStackNavigator<OnboardingStackParamList>();
export function OnboardingNavigator() {
  // Each mount walks through onboarding afresh: its screens share this one state.
  const onboarding = useOnboarding();
  return (
    <OnboardingContext.Provider value={onboarding}>
      <Onboarding.Navigator initialRouteName={INITIAL_ROUTES.onboarding} screenOptions={noHeader}>
        {renderScreens(Onboarding, 'onboarding', {}, { PartnerShare: { gestureEnabled: false } })}
      </Onboarding.Navigator>
    </OnboardingContext.Provider>
  );
}

const Debug = createNativeStackNavigator<DebugStackParamList>();
export function DebugNavigator() {
  return (
    <Debug.Navigator initialRouteName={INITIAL_ROUTES.debug} screenOptions={noHeader}>
      {renderScreens(Debug, 'debug', {})}
    </Debug.Navigator>
  );
}

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when first shown (lazyScreen) */
const SettingsPregnancyScreen = lazyScreen(
  () =>
    (
      require('../../timeline/screens/SettingsPregnancyScreen') as typeof import('../../timeline/screens/SettingsPregnancyScreen')
    ).SettingsPregnancyScreen,
);
const SettingsCalculateBirthDateScreen = lazyScreen(
  () =>
    (
      require('../../timeline/screens/SettingsCalculateBirthDateScreen') as typeof import('../../timeline/screens/SettingsCalculateBirthDateScreen')
    ).SettingsCalculateBirthDateScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const Settings = createNativeStackNavigator<SettingsStackParamList>();
export function SettingsNavigator() {
  return (
    <Settings.Navigator
      initialRouteName={INITIAL_ROUTES.settings}
      screenOptions={{ ...whiteCards, presentation: 'card', gestureEnabled: false }}
    >
      {renderScreens(Settings, 'settings', {
        Pregnancy: SettingsPregnancyScreen,
        CalculateBirthDate: SettingsCalculateBirthDateScreen,
        Onboarding: OnboardingNavigator,
        Debug: DebugNavigator,
      })}
    </Settings.Navigator>
  );
}

const MoodTracker = createNativeStackNavigator<MoodTrackerStackParamList>();
export function MoodTrackerNavigator() {
  return (
    <MoodTrackerProvider>
      <MoodTracker.Navigator
        initialRouteName={INITIAL_ROUTES.moodTracker}
        screenOptions={whiteCards}
      >
        {renderScreens(MoodTracker, 'moodTracker', {})}
      </MoodTracker.Navigator>
    </MoodTrackerProvider>
  );
}

const MiniZirvo = createNativeStackNavigator<MiniZirvoStackParamList>();
export function MiniZirvoNavigator() {
  return (
    <MiniZirvosProvider>
      <MiniZirvo.Navigator initialRouteName={INITIAL_ROUTES.miniZirvo} screenOptions={whiteCards}>
        {renderScreens(MiniZirvo, 'miniZirvo', {})}
      </MiniZirvo.Navigator>
    </MiniZirvosProvider>
  );
}
