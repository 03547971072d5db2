// TODO: the MiniZirvo campaign and its task statuses provider itself. This one hands out an empty, settled value
// through `useMiniZirvos`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface MiniZirvosContextValue {
  readonly campaign: unknown;
  readonly tasks: readonly unknown[];
  readonly loading: boolean;
}

const placeholderValue: MiniZirvosContextValue = Object.freeze({
  campaign: null,
  tasks: [],
  loading: false,
});

export const MiniZirvosContext = createContext<MiniZirvosContextValue | undefined>(undefined);

export function MiniZirvosProvider({ children }: { children?: ReactNode }) {
  return (
    <MiniZirvosContext.Provider value={placeholderValue}>{children}</MiniZirvosContext.Provider>
  );
}

export function useMiniZirvos(): MiniZirvosContextValue {
  const value = useContext(MiniZirvosContext);
  if (!value) throw new Error('useMiniZirvos must be used within an MiniZirvosProvider');
  return value;
}
