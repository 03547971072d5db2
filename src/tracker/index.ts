// What other subsystems use of mood tracker and babylog. Placeholders until this subsystem builds them.
export {
  MoodTrackerContext,
  MoodTrackerProvider,
  useMoodTracker,
} from './providers/MoodTrackerProvider';
export type { MoodTrackerContextValue } from './providers/MoodTrackerProvider';
