import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TestIds, handleException, indexedTestId, logEvent } from '../../foundation';
import { isOwnLink, NAVIGATION, openDeepLinkUrl } from '../../navigation';
import { linking } from '../../platform';
import { ImageLoader } from '../../ui';
import type { OfferRecord } from '../services/offerRecords';
import { hasBannerPicture, offerName, textOf } from './offerTexts';

export interface BannerOfferProps {
  readonly offer?: OfferRecord | null;
  /** Which of the week's two banners this is; it names the press in analytics. */
  readonly bannerNumber: 1 | 2;
  readonly style?: StyleProp<ViewStyle>;
}

/** Banners are drawn at the screen's width, a quarter of that high. */
const BANNER_ASPECT = 4;

/** Logs the press, then opens the offer's link outside the app, or else the offer's own page. */
export async function openBannerOffer(offer: OfferRecord, bannerNumber: 1 | 2): Promise<void> {
  void logEvent('press_offer', {
    screen: bannerNumber === 1 ? 'weekly_banner1' : 'weekly_banner2',
    offer_id: offer.id,
    offer_title: textOf(offer.title),
    sponsor_name: offer.sponsor?.name ?? '',
    sponsor_id: offer.sponsor?.id ?? '',
  });
  const link = typeof offer.bannerDeepLink === 'string' ? offer.bannerDeepLink.trim() : '';
  if (!link) {
    NAVIGATION.navigate('Offers', { screen: 'OfferDetails', params: { offerId: offer.id } });
    return;
  }
  if (isOwnLink(link)) {
    await openDeepLinkUrl(link);
    return;
  }
  try {
    if (!(await linking.canOpenURL(link))) throw new Error(`Cannot open "${link}"`);
    await linking.openURL(link);
  } catch (error) {
    handleException(error, 'NavigateToOffer: onDeepLinkPress: error: ');
  }
}

/**
 * A sponsor's banner picture; nothing without an offer or without a picture address, and the
 * placeholder where the picture fails to load.
 */
export function BannerOffer({ offer, bannerNumber, style }: BannerOfferProps) {
  const { width } = useWindowDimensions();
  if (!offer || !hasBannerPicture(offer)) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={offerName(offer)}
      testID={indexedTestId(TestIds.InformationExtras.banner, bannerNumber)}
      onPress={() => void openBannerOffer(offer, bannerNumber)}
      style={style}
    >
      <ImageLoader
        source={{ uri: offer.banner, priority: 'high' }}
        style={[styles.picture, { width, height: width / BANNER_ASPECT }]}
        contentFit="cover"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ picture: { alignSelf: 'center' } });
