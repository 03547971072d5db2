// The week and the month information screens, which share the timeline strip, the locked
// layout and the text blocks: the navigators mount both from here, as one piece of code.
export { MonthlyInformationScreen } from './MonthlyInformationScreen';
export { WeekInformationScreen } from './WeekInformationScreen';

// Started by the week screen's loader while this code arrives.
export { readWeeksAhead } from '../services/weeksAhead';
