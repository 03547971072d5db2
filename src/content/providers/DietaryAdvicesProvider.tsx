// TODO: the dietary advice provider itself. This one hands out an empty, settled value
// through `useDietaryAdvices`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface DietaryAdvicesContextValue {
  readonly dietaryAdvices: readonly unknown[];
  readonly loading: boolean;
}

const placeholderValue: DietaryAdvicesContextValue = Object.freeze({
  dietaryAdvices: [],
  loading: false,
});

export const DietaryAdvicesContext = createContext<DietaryAdvicesContextValue | undefined>(
  undefined,
);

export function DietaryAdvicesProvider({ children }: { children?: ReactNode }) {
  return (
    <DietaryAdvicesContext.Provider value={placeholderValue}>
      {children}
    </DietaryAdvicesContext.Provider>
  );
}

export function useDietaryAdvices(): DietaryAdvicesContextValue {
  const value = useContext(DietaryAdvicesContext);
  if (!value) throw new Error('useDietaryAdvices must be used within an DietaryAdvicesProvider');
  return value;
}
