import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { hasBannerPicture, offerName } from '../../campaigns/components/offerTexts';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { ContentType, Impression, TestIds, indexedTestId } from '../../foundation';
import { NAVIGATION } from '../../navigation';
import { ResponsiveImage } from '../../ui';

/**
 * A sponsor's banner in a child step's text; a press opens the offer. An offer without a picture
 * address leaves its slot out; a picture that fails shows the placeholder.
 */
export function MonthlyOfferBanner({
  offer,
  slot,
  screenId,
}: {
  offer: OfferRecord | null | undefined;
  slot: 1 | 2;
  screenId: string;
}) {
  const { width } = useWindowDimensions();
  if (!offer || !hasBannerPicture(offer)) return null;
  return (
    <Impression contentId={offer.id} contentType={ContentType.Offer} screenId={screenId}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={offerName(offer)}
        testID={indexedTestId(TestIds.InformationExtras.banner, slot)}
        onPress={() =>
          NAVIGATION.navigate('Offers', { screen: 'OfferDetails', params: { offerId: offer.id } })
        }
      >
        <ResponsiveImage url={offer.banner} width={width} height={width / 4} />
      </TouchableOpacity>
    </Impression>
  );
}
