// The week and the month information screens load together, as one piece of code: they share
// the timeline strip, the locked layout and the text blocks, which then need no chunk of their own.
export { MonthlyInformationScreen } from './MonthlyInformationScreen';
export { WeekInformationScreen } from './WeekInformationScreen';
