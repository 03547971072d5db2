// TODO: the live sponsor offers provider itself (offers with their remote-configuration
// overrides). This one hands out an empty, settled list and its lookup through `useOffers`,
// which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

/** A sponsor offer as the offers provider hands it out. */
export interface OfferRecord {
  readonly id: string;
  readonly title: string;
  /** The offer's picture address. */
  readonly image: string;
  /** Markdown. */
  readonly body: string;
  /** The address of its banner picture. */
  readonly banner: string;
  readonly [field: string]: unknown;
}

export interface OffersContextValue {
  readonly offers: readonly OfferRecord[];
  readonly loading: boolean;
  /** The offer with that id, or null; a new lookup comes with every new list. */
  readonly getById: (id: string) => OfferRecord | null;
}

const noOffers: readonly OfferRecord[] = Object.freeze([]);

const placeholderValue: OffersContextValue = Object.freeze({
  offers: noOffers,
  loading: false,
  getById: (id: string) => noOffers.find((offer) => offer.id === id) ?? null,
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
