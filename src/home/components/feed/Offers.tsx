import { useNavigation } from '@react-navigation/native';

import type { OfferRecord } from '../../../campaigns/services/offerRecords';
import { Card } from '../../../content-screens/components/Card';
import { CardGroup } from '../../../content-screens/components/CardGroup';
import { ContentType, logEvent, TestIds, useTranslate } from '../../../foundation';

export interface OffersProps {
  readonly offers: readonly OfferRecord[];
  /** Called with the pressed offer before the offer opens. */
  readonly childOrPregnancyAnalyticsEvent: (offer: OfferRecord) => void;
  readonly testID?: string;
  readonly testIDPressMore?: string;
}

type Navigate = (route: string, params?: object) => void;

/** The feed's offers as large cards, with the link to every offer. */
export function Offers({
  offers,
  childOrPregnancyAnalyticsEvent,
  testID,
  testIDPressMore,
}: OffersProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const cards = offers.map((offer, index) => {
    const sponsor = offer.sponsor as { name?: unknown; portrait?: unknown } | null | undefined;
    const portrait = sponsor?.portrait;
    return (
      <Card.Content
        key={offer.id}
        id={offer.id}
        type={ContentType.Offer}
        title={offer.title}
        bodyText={offer.body}
        imageUri={offer.image}
        renderStyle="large"
        impressions
        company={
          offer.hideSponsorLogo === true
            ? undefined
            : {
                name:
                  typeof offer.company === 'string'
                    ? offer.company
                    : typeof sponsor?.name === 'string'
                      ? sponsor.name
                      : undefined,
                logo: typeof portrait === 'string' ? portrait : undefined,
              }
        }
        testID={index === offers.length - 1 ? TestIds.Common.carouselLastItem : undefined}
        onPress={() => {
          if (offers.includes(offer)) childOrPregnancyAnalyticsEvent(offer);
          navigate('Offers', { screen: 'OfferDetails', params: { offerId: offer.id } });
        }}
      />
    );
  });
  return (
    <CardGroup
      title={t('home:offers:title')}
      label={t('home:offers:allOffers')}
      cards={cards}
      testID={testID}
      testIDPressMore={testIDPressMore}
      onPressMore={() => {
        void logEvent('home_press_all_offers');
        navigate('Offers');
      }}
    />
  );
}

/** The analytics record of an offer pressed on a home view. */
export function offerPressParams(screen: 'pregnancy' | 'child', offer: OfferRecord) {
  return {
    screen,
    offer_id: offer.id,
    offer_title: offer.title,
    sponsor_name: offer.sponsor?.name ?? '',
    sponsor_id: offer.sponsor?.id ?? '',
  };
}
