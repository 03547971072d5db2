// What other subsystems use of the pregnancy and child timeline.

// Day arithmetic
export { calendarDaysBetween, formatDay } from './dates/calendarDay';
export type { DayInput } from './dates/calendarDay';
export {
  calculatePregnancy,
  calendarDates,
  calenderMonth,
  datesForEveryPregnancyWeek,
  daysLeft,
  daysPassed,
  daysUntilNextWeek,
  dueDateFromMenstrualCycle,
  emptyPregnancyDetails,
  getCurrentDate,
  getLastPeriodDate,
  getMaxFirstDateInLastMonth,
  getMinFirstDateInLastMonth,
  getOvulationDate,
  is40plus0,
  isPregnancyActive,
  menstruationCycleDays,
  percentageCompleted,
  percentageLeft,
  pregnancyLengths,
  pregnancyMonth,
  pregnancyWeek,
  resolvePregnancyLength,
  weekDaysPassed,
  weeksPassed,
} from './dates/pregnancyDates';
export type { CalendarDates, PregnancyDetails, PregnancyLength } from './dates/pregnancyDates';
export { calculateChild, datesForEachChildMonth, getDateIntervalFromMonth } from './dates/childAge';
export type { ChildAge, ChildTimelineUnit, DateInterval } from './dates/childAge';
export { childDobFormatted, getDOBFormatted, getGenderTranslate } from './dates/childTexts';

// Records and services
export { emptyPregnancy } from './services/pregnancyRecord';
export type { Pregnancy, PregnancyUpdate, PregnancyWithDetails } from './services/pregnancyRecord';
export type { Child, ChildAdditionalInfo, ChildImage } from './services/childRecord';
export { PregnancyService } from './services/PregnancyService';
export { ChildService, childPhotoPath } from './services/ChildService';
export { registerTimelineAccountTasks } from './services/accountTasks';
export type { DeleteImageResult } from './services/ChildService';

// Providers and accessors
export { TodayProvider } from './providers/TodayProvider';
export { PregnancyProvider } from './providers/PregnancyProvider';
export type { BirthDetails, PregnancyContextValue } from './providers/PregnancyProvider';
export { ChildProvider } from './providers/ChildProvider';
export type { ChildContextValue, ChildDeletionCleanup } from './providers/ChildProvider';
export { useToday } from './hooks/useToday';
export { usePregnancy } from './hooks/usePregnancy';
export { useChild, useChildDeletionCleanup } from './hooks/useChild';

// Due date, birth and child dialogs: callers import them from their own files
// (components/AddChildModal, components/HaveYouGivenBirthModal, ...), so the form library they
// draw with stays out of the app's first screen. Their value types:
export type { ChildFormValues } from './components/childFormSchemas';

// Week and month information and milestones: their types. Callers import the tabs, services,
// accessors, strip and illustration from their own files, so the app's first screen does not
// carry them (information/informationTabs, hooks/useWeeklyInformation, components/Timeline, ...).
export type {
  InformationField,
  MonthlyInformationRecord,
  MonthlyInformationSection,
  RecommendedItem,
  TryItItem,
  Verifier,
  WeeklyInformation,
  WeeklyInformationSection,
} from './services/informationRecords';
export type { ChildMilestone, ChildMilestoneDay, Milestone } from './services/milestoneRecords';
export type { WeeklyInformationResult, WeeklyInformationView } from './hooks/useWeeklyInformation';
export type {
  MonthlyInformationResult,
  MonthlyInformationView,
  MonthlySectionView,
} from './hooks/useMonthlyInformation';
export type { MilestonesResult } from './hooks/useMilestones';
export type { TimelineProps } from './components/Timeline';
export type { WeekProps } from './components/Week';
export type { IllustrationHandle, IllustrationProps } from './components/Illustration';
