// Placeholder: the offers and campaigns subsystem builds the app take-over state provider. Until then it hands out an
// empty, settled value through `useAppTakeOver`, which fails outside the provider as the real one will.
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
