// TODO: the mood tracker's data provider itself. This one hands out an empty, settled value
// through `useMoodTracker`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface MoodTrackerContextValue {
  readonly entries: readonly unknown[];
  readonly loading: boolean;
}

const placeholderValue: MoodTrackerContextValue = Object.freeze({
  entries: [],
  loading: false,
});

export const MoodTrackerContext = createContext<MoodTrackerContextValue | undefined>(undefined);

export function MoodTrackerProvider({ children }: { children?: ReactNode }) {
  return (
    <MoodTrackerContext.Provider value={placeholderValue}>{children}</MoodTrackerContext.Provider>
  );
}

export function useMoodTracker(): MoodTrackerContextValue {
  const value = useContext(MoodTrackerContext);
  if (!value) throw new Error('useMoodTracker must be used within an MoodTrackerProvider');
  return value;
}
