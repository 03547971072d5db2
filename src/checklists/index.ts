// What other subsystems use of checklists. Placeholders until this subsystem builds them.
export {
  ChecklistContext,
  ChecklistProvider,
  useChecklistsCustom,
} from './providers/ChecklistProvider';
export type { ChecklistContextValue } from './providers/ChecklistProvider';
