// What other subsystems use of checklists: the provider, its accessor and hooks, the progress
// rules, the records, and the row and getting-started bar that the home views place.
export {
  ChecklistContext,
  ChecklistProvider,
  DEFAULT_CHECKLIST_CONTEXT,
  useChecklistsCustom,
} from './providers/ChecklistProvider';
export type { ChecklistContextValue } from './providers/ChecklistProvider';
export type { MonthlyInfoTryItItems, TryItItemsUpdate } from './services/tryItTicks';
export { ChecklistService } from './services/ChecklistService';
export {
  useChecklists,
  useChecklistsAll,
  useChecklistsByType,
  useGSChecklist,
  useUnFlitteredChecklists,
} from './hooks/useChecklists';
export { useChecklistProgress, useHomeChecklists } from './hooks/useChecklistProgress';
export { getIndicators, percentRounded, percentUp, safeProgress } from './checklistState';
export type { ChecklistChange } from './checklistState';
export {
  CATALOGUE_COLLECTION,
  BABYLOG_COLLECTION,
  STATE_FIELD,
  NO_CHECKLIST_TYPE,
  EMPTY_STATE,
  toTask,
  toChecklistRecord,
  toUserTask,
  toCustomChecklist,
  toUserChecklistState,
  toUserChecklistStates,
  toBabylogChecklist,
  type ChecklistItemType,
  type ChecklistTask,
  type ChecklistRecord,
  type UserTask,
  type CustomChecklist,
  type ShownChecklist,
  type UserChecklistState,
  type BabylogChecklistTask,
  type BabylogChecklist,
  type ChecklistCounts,
  type CurrentChecklistType,
} from './checklistRecords';
export { ChecklistItem } from './components/ChecklistItem';
export type { ChecklistItemProps } from './components/ChecklistItem';
export { OnboardingProgressBar } from './components/OnboardingProgressBar';
export { ChecklistGroup, groupTexts } from './components/ChecklistGroup';
export type {
  ChecklistGroupItem,
  ChecklistGroupProps,
  ChecklistGroupTexts,
} from './components/ChecklistGroup';
