// All navigators of the app, in one place.
export { RootNavigator, SECOND_COMPOSITION } from './RootNavigator';
export { TabNavigator } from './TabNavigator';
export {
  ChecklistNavigator,
  DebugNavigator,
  DiscoverNavigator,
  HomeNavigator,
  MiniZirvoNavigator,
  MoodTrackerNavigator,
  OffersNavigator,
  OnboardingNavigator,
  PodcastNavigator,
  SettingsNavigator,
} from './stackNavigators';
