import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ContentRenderStyle, ContentType, useTranslate } from '../../foundation';
import { CardGroup } from '../../content-screens/components/CardGroup';
import { ContentCard } from '../../content-screens/components/ContentCard';
import { useOffers } from '../providers/OffersProvider';
import type { OfferRecord } from '../services/offerRecords';
import { OfferTestIds } from './offerTestIds';

/** The offers an offer recommends, in its order; ids that are not live are dropped. */
export function useFeaturedOffers(offer: OfferRecord | null): OfferRecord[] {
  const { getById } = useOffers();
  const ids = offer?.featuredOffers;
  return useMemo(() => {
    if (!Array.isArray(ids)) return [];
    return ids
      .filter((id): id is string => typeof id === 'string' && id !== offer?.id)
      .map((id) => getById(id))
      .filter((found): found is OfferRecord => found !== null);
  }, [ids, getById, offer?.id]);
}

export interface FeaturedOffersProps {
  readonly offer: OfferRecord;
  readonly onNavigateToOffer: (offer: OfferRecord) => void;
}

/** "Rekommenderade erbjudanden": a card row of the featured offers; nothing without any. */
export function FeaturedOffers({ offer, onNavigateToOffer }: FeaturedOffersProps) {
  const { t } = useTranslate('home:offers');
  const featured = useFeaturedOffers(offer);
  if (featured.length === 0) return null;
  return (
    <CardGroup
      testID={OfferTestIds.featured}
      style={styles.group}
      title={t('featured')}
      cards={featured.map((item) => (
        <ContentCard
          key={item.id}
          id={item.id}
          title={item.title}
          bodyText={typeof item.body === 'string' ? item.body : ''}
          type={ContentType.Offer}
          imageUri={typeof item.image === 'string' ? item.image : ''}
          company={{ name: item.company ?? '', logo: item.sponsor?.portrait ?? '' }}
          renderStyle={ContentRenderStyle.Large}
          onPress={() => onNavigateToOffer(item)}
        />
      ))}
    />
  );
}

const styles = StyleSheet.create({ group: { marginTop: 24 } });
