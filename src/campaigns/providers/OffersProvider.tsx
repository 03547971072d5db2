import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { afterFirstScreen, useRemoteConfigs, type OfferPosition } from '../../foundation';
import type { Unsubscribe } from '../../platform';
import { useAudienceFacts } from '../hooks/useAudienceFacts';
import { matchesAudience } from '../services/audienceSegments';
import { OffersService } from '../services/OffersService';
import {
  offerForMonthlyInformation,
  offerForWeeklyInformation,
  offersForChecklist,
  overlayOffer,
  segmentOffers,
  type ChecklistFacts,
  type OfferRecord,
} from '../services/offerRecords';

export type { OfferRecord } from '../services/offerRecords';

export interface OffersContextValue {
  /** Every live offer in title order, with its variant laid over it. */
  readonly offers: readonly OfferRecord[];
  /** The offers meant for the family, those with an audience list first. */
  readonly segmentedOffers: readonly OfferRecord[];
  /** True until the first answer of the offers listener. */
  readonly loading: boolean;
  /** The listener's last failure; null after a good answer. */
  readonly error: unknown;
  /** The offer with that id, or null. */
  readonly getById: (id: string) => OfferRecord | null;
  /** The first n offers. */
  readonly getByLimit: (count: number) => readonly OfferRecord[];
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
  /** The offers shown under a checklist of the type (5 unless told). */
  readonly getForChecklist: (type: string, limit?: number) => readonly OfferRecord[];
}

const NO_OFFERS: readonly OfferRecord[] = Object.freeze([]);
const NO_FAMILY: ChecklistFacts = Object.freeze({ pregnancyWeek: 0, childMonths: null });

export interface OffersValueOptions {
  readonly segmentedOffers?: readonly OfferRecord[];
  readonly error?: unknown;
  readonly checklist?: ChecklistFacts;
}

/** The provider value over a list of offers (the provider's, or a test's). */
export function createOffersValue(
  offers: readonly OfferRecord[],
  loading = false,
  options: OffersValueOptions = {},
): OffersContextValue {
  const checklist = options.checklist ?? NO_FAMILY;
  return Object.freeze({
    offers,
    segmentedOffers: options.segmentedOffers ?? offers,
    loading,
    error: options.error ?? null,
    getById: (id: string) => offers.find((offer) => offer.id === id) ?? null,
    getByLimit: (count: number) => offers.slice(0, Math.max(0, count)),
    getForWeeklyInformation: (week: number, position: OfferPosition) =>
      offerForWeeklyInformation(offers, week, position),
    getForMonthlyInformation: (number: number, position: OfferPosition, offerId?: string | null) =>
      offerForMonthlyInformation(offers, number, position, offerId),
    getForChecklist: (type: string, limit = 5) =>
      offersForChecklist(offers, type, checklist, limit),
  });
}

/** What a consumer outside the provider gets: no offers, settled. */
export const DEFAULT_OFFERS_VALUE: OffersContextValue = createOffersValue(NO_OFFERS, false, {
  segmentedOffers: NO_OFFERS,
});

export const OffersContext = createContext<OffersContextValue>(DEFAULT_OFFERS_VALUE);

interface ListenerState {
  readonly stored: readonly OfferRecord[];
  readonly loading: boolean;
  readonly error: unknown;
}

/**
 * Follows the live offers for as long as it is mounted (from the first screen on), lays their
 * variants over them and matches them against the family.
 */
export function OffersProvider({ children }: { children?: ReactNode }) {
  const { offersForABTesting } = useRemoteConfigs();
  const facts = useAudienceFacts();
  // The audience rule on demand (as `useSegments().isValidateContent`), over one family watch.
  const isValidateContent = useCallback((list: unknown) => matchesAudience(list, facts), [facts]);
  const [state, setState] = useState<ListenerState>({
    stored: NO_OFFERS,
    loading: true,
    error: null,
  });

  useEffect(() => {
    let unsubscribe: Unsubscribe | undefined;
    const cancel = afterFirstScreen(() => {
      unsubscribe = OffersService.subscribe((error, list) =>
        setState({ stored: error ? NO_OFFERS : list, loading: false, error }),
      );
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, []);

  const offers = useMemo(
    () => state.stored.map((offer) => overlayOffer(offer, offersForABTesting)),
    [state.stored, offersForABTesting],
  );
  const segmentedOffers = useMemo(
    () => segmentOffers(offers, isValidateContent),
    [offers, isValidateContent],
  );
  const pregnancyWeek = facts.pregnancy?.pregnancyWeek ?? 0;
  const childMonths = facts.child?.months ?? null;
  const checklist = useMemo(() => ({ pregnancyWeek, childMonths }), [pregnancyWeek, childMonths]);

  const base = useMemo(
    () =>
      createOffersValue(offers, state.loading, { segmentedOffers, error: state.error, checklist }),
    [offers, state.loading, segmentedOffers, state.error, checklist],
  );
  return <OffersContext.Provider value={base}>{children}</OffersContext.Provider>;
}

/** The offers; outside the provider an empty, settled value. */
export function useOffers(): OffersContextValue {
  return useContext(OffersContext);
}
