// TODO: the app take-over state provider itself. This one hands out an empty, settled value
// through `useAppTakeOver`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface AppTakeOverContextValue {
  readonly activeAppTakeOver: unknown;
  readonly setDisableState: (disabled: boolean) => void;
  readonly triggerCurrentlyActiveAppTakeOver: (count?: boolean) => Promise<void>;
}

const placeholderValue: AppTakeOverContextValue = Object.freeze({
  activeAppTakeOver: null,
  setDisableState: () => {},
  triggerCurrentlyActiveAppTakeOver: async () => {},
});

export const AppTakeOverContext = createContext<AppTakeOverContextValue | undefined>(undefined);

export function AppTakeOverProvider({ children }: { children?: ReactNode }) {
  return (
    <AppTakeOverContext.Provider value={placeholderValue}>{children}</AppTakeOverContext.Provider>
  );
}

export function useAppTakeOver(): AppTakeOverContextValue {
  const value = useContext(AppTakeOverContext);
  if (!value) throw new Error('useAppTakeOver must be used within an AppTakeOverProvider');
  return value;
}
