// What other subsystems use of checklists: the provider, its accessor and hooks, the progress
// rules and the records. Screens and components are reached through the navigators only.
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
export * from './checklistRecords';
