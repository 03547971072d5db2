// TODO: the live sponsor offers provider itself (the offers list ordered by title, with the
// remote configuration's offer overrides). This one holds no offers; its lookups work on
// whatever list a provider hands out. `useOffers` fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

import type { OfferPosition } from '../../foundation';
import {
  offerForMonthlyInformation,
  offerForWeeklyInformation,
  type OfferRecord,
} from '../services/offerRecords';

export type { OfferRecord } from '../services/offerRecords';

export interface OffersContextValue {
  readonly offers: readonly OfferRecord[];
  /** The offers whose audience fits the family; none until the live offers arrive. */
  readonly segmentedOffers: readonly OfferRecord[];
  readonly loading: boolean;
  /** The offer with that id, or null; a new lookup comes with every new list. */
  readonly getById: (id: string) => OfferRecord | null;
  /** The offer of a pregnancy week's top or bottom slot, or nothing. */
  readonly getForWeeklyInformation: (
    week: number,
    position: OfferPosition,
  ) => OfferRecord | undefined;
  /** The offer a child step names by id, else the one configured for its number and slot. */
  readonly getForMonthlyInformation: (
    number: number,
    position: OfferPosition,
    offerId?: string | null,
  ) => OfferRecord | undefined;
  /** The offers shown under a checklist of the type; none until the live offers arrive. */
  readonly getForChecklist: (type: string, limit?: number) => readonly OfferRecord[];
}

const NO_OFFERS: readonly OfferRecord[] = Object.freeze([]);

/** The provider value over a list of offers. */
export function createOffersValue(
  offers: readonly OfferRecord[],
  loading = false,
): OffersContextValue {
  return Object.freeze({
    offers,
    segmentedOffers: NO_OFFERS,
    loading,
    getById: (id: string) => offers.find((offer) => offer.id === id) ?? null,
    getForWeeklyInformation: (week: number, position: OfferPosition) =>
      offerForWeeklyInformation(offers, week, position),
    getForMonthlyInformation: (number: number, position: OfferPosition, offerId?: string | null) =>
      offerForMonthlyInformation(offers, number, position, offerId),
    getForChecklist: () => NO_OFFERS,
  });
}

const placeholderValue = createOffersValue(Object.freeze([]));

export const OffersContext = createContext<OffersContextValue | undefined>(undefined);

export function OffersProvider({ children }: { children?: ReactNode }) {
  return <OffersContext.Provider value={placeholderValue}>{children}</OffersContext.Provider>;
}

export function useOffers(): OffersContextValue {
  const value = useContext(OffersContext);
  if (!value) throw new Error('useOffers must be used within an OffersProvider');
  return value;
}
