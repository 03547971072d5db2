// TODO: the competitions provider itself. This one hands out an empty, settled value
// through `useCompetitions`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface CompetitionsContextValue {
  readonly competitions: readonly unknown[];
  readonly loading: boolean;
}

const placeholderValue: CompetitionsContextValue = Object.freeze({
  competitions: [],
  loading: false,
});

export const CompetitionsContext = createContext<CompetitionsContextValue | undefined>(undefined);

export function CompetitionsProvider({ children }: { children?: ReactNode }) {
  return (
    <CompetitionsContext.Provider value={placeholderValue}>{children}</CompetitionsContext.Provider>
  );
}

export function useCompetitions(): CompetitionsContextValue {
  const value = useContext(CompetitionsContext);
  if (!value) throw new Error('useCompetitions must be used within an CompetitionsProvider');
  return value;
}
