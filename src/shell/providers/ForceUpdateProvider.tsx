// TODO: the forced-update check. For now no update is ever required and nothing is loading,
// which lets the app start normally.
import { createContext, useContext, type ReactNode } from 'react';

export interface ForceUpdateContextValue {
  readonly loading: boolean;
  readonly updateIsRequired: boolean;
}

const DEFAULT_FORCE_UPDATE: ForceUpdateContextValue = Object.freeze({
  loading: false,
  updateIsRequired: false,
});

export const ForceUpdateContext = createContext<ForceUpdateContextValue>(DEFAULT_FORCE_UPDATE);

export function ForceUpdateProvider({ children }: { children?: ReactNode }) {
  return (
    <ForceUpdateContext.Provider value={DEFAULT_FORCE_UPDATE}>
      {children}
    </ForceUpdateContext.Provider>
  );
}

export function useForceUpdate(): ForceUpdateContextValue {
  return useContext(ForceUpdateContext);
}
