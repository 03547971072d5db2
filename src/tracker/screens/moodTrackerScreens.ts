// The mood tracker's three routes come as one piece: the summary and the entry share the
// calendar, the faces and the chart's data.
export { LandingScreen } from './LandingScreen';
export { SummaryScreen } from './SummaryScreen';
export { MoodTrackerScreen } from './MoodTrackerScreen';
