// What other subsystems use of checklists: so far the provider that the shell composes.
export {
  ChecklistContext,
  ChecklistProvider,
  useChecklistsCustom,
} from './providers/ChecklistProvider';
export type { ChecklistContextValue } from './providers/ChecklistProvider';
export type { MonthlyInfoTryItItems, TryItItemsUpdate } from './services/tryItTicks';
