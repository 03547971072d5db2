import { useEffect, useMemo, useState } from 'react';

import { useRemoteConfigs } from '../../foundation';
import { OffersService } from '../services/OffersService';
import { overlayOffer, type OfferRecord } from '../services/offerRecords';

export interface OfferState {
  /** Null until the first answer, and while the offer is missing, unpublished or unreadable. */
  readonly offer: OfferRecord | null;
  /** True from the start of a read until its first answer. */
  readonly loading: boolean;
}

/** One offer, live, with its remote-configuration variant laid over it. */
export function useOffer(offerId: string | null | undefined): OfferState {
  const { offersForABTesting } = useRemoteConfigs();
  const [held, setHeld] = useState<{
    id: string;
    offer: OfferRecord | null;
    loading: boolean;
  } | null>(null);

  useEffect(() => {
    if (!offerId) return undefined;
    return OffersService.subscribeById(offerId, (error, record) => {
      setHeld({ id: offerId, offer: error ? null : record, loading: false });
    });
  }, [offerId]);

  // An answer for another id does not count: a new id reads afresh.
  const current = offerId && held?.id === offerId ? held : null;
  const stored = current?.offer ?? null;
  const offer = useMemo(
    () => (stored ? overlayOffer(stored, offersForABTesting) : null),
    [stored, offersForABTesting],
  );
  return { offer, loading: offerId ? (current?.loading ?? true) : false };
}
