// TODO: the sponsor offers provider itself. This one hands out an empty, settled value
// through `useOffers`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface OffersContextValue {
  readonly offers: readonly unknown[];
  readonly loading: boolean;
}

const placeholderValue: OffersContextValue = Object.freeze({
  offers: [],
  loading: false,
});

export const OffersContext = createContext<OffersContextValue | undefined>(undefined);

export function OffersProvider({ children }: { children?: ReactNode }) {
  return <OffersContext.Provider value={placeholderValue}>{children}</OffersContext.Provider>;
}

export function useOffers(): OffersContextValue {
  const value = useContext(OffersContext);
  if (!value) throw new Error('useOffers must be used within an OffersProvider');
  return value;
}
