// What other subsystems use of the mood tracker: its provider and accessors, the mood scale,
// the diary's service for the month count and the babylog, and the cards that lead into it.
export {
  MoodTrackerContext,
  MoodTrackerProvider,
  defaultMoodTrackerValue,
  getMoodColor,
  getMoodIcon,
  useMoodTracker,
} from './providers/MoodTrackerProvider';
export type {
  BumpingDay,
  CalendarMark,
  CalendarMarks,
  MoodChartPoint,
  MoodChartSeries,
  MoodTrackerContextValue,
  RecommendedArticle,
} from './providers/MoodTrackerProvider';
export { MoodTrackerService } from './services/MoodTrackerService';
export type { MoodEntry, MoodTrackerInfo } from './services/MoodTrackerService';
export { TagService } from './services/TagService';
export type { SymptomTag } from './services/TagService';
export { useMoodTracker as useMoodTrackerAge } from './hooks/useMoodTracker';
export type { MoodTrackerAgeFunctions } from './hooks/useMoodTracker';
export { MoodTrackerBanner } from './components/MoodTrackerBanner';
export type { MoodTrackerBannerProps } from './components/MoodTrackerBanner';
export { AvocadoGif } from './components/AvocadoGif';
export { MoodTrackerRecommendations } from './components/MoodTrackerRecommendations';
export type { MoodTrackerRecommendationsProps } from './components/MoodTrackerRecommendations';
export { MoodTrackerRecommendedContentBanner } from './components/MoodTrackerRecommendedContentBanner';
export { EntryPoint } from './components/EntryPoint';
export type { EntryPointProps } from './components/EntryPoint';
