// All navigators of the app, in one place.
export { RootNavigator, SECOND_COMPOSITION, TabNavigator } from './RootNavigator';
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
