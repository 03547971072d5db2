// TODO: the highlights walkthrough and in-app messages. For now the walkthrough is never due
// and no in-app message is shown.
import { createContext, useContext, type ReactNode } from 'react';

export interface HighlightsContextValue {
  readonly loading: boolean;
  readonly showHighlights: boolean;
  readonly showInAppMessage: boolean;
  readonly onHandleIAMDismiss: () => void;
}

const DEFAULT_HIGHLIGHTS: HighlightsContextValue = Object.freeze({
  loading: false,
  showHighlights: false,
  showInAppMessage: false,
  onHandleIAMDismiss: () => {},
});

export const HighlightsContext = createContext<HighlightsContextValue>(DEFAULT_HIGHLIGHTS);

export function HighlightsProvider({ children }: { children?: ReactNode }) {
  return (
    <HighlightsContext.Provider value={DEFAULT_HIGHLIGHTS}>{children}</HighlightsContext.Provider>
  );
}

export function useHighlights(): HighlightsContextValue {
  return useContext(HighlightsContext);
}
