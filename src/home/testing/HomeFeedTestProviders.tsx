// Providers for tests of the home feeds and views: the family of `HomeTestProviders` with the
// real guest locks and influencers over the embedded backend, and given segmented offers.
// Only tests import this.
import { useMemo, type ReactNode } from 'react';

import { OffersContext, createOffersValue } from '../../campaigns/providers/OffersProvider';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { InfluencersProvider } from '../../content/providers/InfluencersProvider';
import { RestrictedContentProvider } from '../../content/providers/RestrictedContentProvider';
import { HomeTestProviders, type HomeTestSetup } from './HomeTestProviders';

export interface HomeFeedTestSetup extends HomeTestSetup {
  readonly segmentedOffers?: readonly OfferRecord[];
}

const NO_OFFERS: readonly OfferRecord[] = [];

export function HomeFeedTestProviders({
  setup = {},
  children,
}: {
  setup?: HomeFeedTestSetup;
  children?: ReactNode;
}) {
  const segmentedOffers = setup.segmentedOffers ?? NO_OFFERS;
  const offers = useMemo(
    () => ({ ...createOffersValue(segmentedOffers), segmentedOffers }),
    [segmentedOffers],
  );
  return (
    <HomeTestProviders setup={setup}>
      <RestrictedContentProvider>
        <InfluencersProvider>
          <OffersContext.Provider value={offers}>{children}</OffersContext.Provider>
        </InfluencersProvider>
      </RestrictedContentProvider>
    </HomeTestProviders>
  );
}
