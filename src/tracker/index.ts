// What other subsystems use of mood tracker and babylog: so far the provider of its stack.
export {
  MoodTrackerContext,
  MoodTrackerProvider,
  useMoodTracker,
} from './providers/MoodTrackerProvider';
export type { MoodTrackerContextValue } from './providers/MoodTrackerProvider';
