// TODO: the guest locks provider itself. This one hands out an empty, settled value
// through `useRestrictedContent`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface RestrictedContentContextValue {
  readonly loading: boolean;
  readonly isWeekLocked: (week: number) => boolean;
  readonly isMonthLocked: (month: number) => boolean;
}

const placeholderValue: RestrictedContentContextValue = Object.freeze({
  loading: false,
  isWeekLocked: () => false,
  isMonthLocked: () => false,
});

export const RestrictedContentContext = createContext<RestrictedContentContextValue | undefined>(
  undefined,
);

export function RestrictedContentProvider({ children }: { children?: ReactNode }) {
  return (
    <RestrictedContentContext.Provider value={placeholderValue}>
      {children}
    </RestrictedContentContext.Provider>
  );
}

export function useRestrictedContent(): RestrictedContentContextValue {
  const value = useContext(RestrictedContentContext);
  if (!value)
    throw new Error('useRestrictedContent must be used within an RestrictedContentProvider');
  return value;
}
