// TODO: the family's checklist state provider itself. This one hands out an empty, settled value
// through `useChecklistsCustom`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface ChecklistContextValue {
  readonly checklists: readonly unknown[];
  readonly loading: boolean;
}

const placeholderValue: ChecklistContextValue = Object.freeze({
  checklists: [],
  loading: false,
});

export const ChecklistContext = createContext<ChecklistContextValue | undefined>(undefined);

export function ChecklistProvider({ children }: { children?: ReactNode }) {
  return <ChecklistContext.Provider value={placeholderValue}>{children}</ChecklistContext.Provider>;
}

export function useChecklistsCustom(): ChecklistContextValue {
  const value = useContext(ChecklistContext);
  if (!value) throw new Error('useChecklistsCustom must be used within an ChecklistProvider');
  return value;
}
