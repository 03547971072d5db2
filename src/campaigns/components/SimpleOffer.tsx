import { ScrollView, StyleSheet, View } from 'react-native';

import { handleException, logEvent } from '../../foundation';
import { isOwnLink, openDeepLinkUrl } from '../../navigation';
import { linking } from '../../platform';
import { Button, H2, RenderMarkdown } from '../../ui';
import { webAddress } from '../services/webAddress';
import type { OfferRecord } from '../services/offerRecords';
import { FeaturedOffers } from './FeaturedOffers';
import { OfferFooter } from './OfferFooter';
import { OfferPicture } from './OfferPicture';
import { offerMarkdownData, textOf } from './offerTexts';
import { OfferTestIds } from './offerTestIds';
import { SponsorBrand } from './SponsorBrand';

export interface SimpleOfferProps {
  readonly offer: OfferRecord | null;
  readonly onPlayOfferVideo: (videoUrl: string) => void;
  readonly onNavigateToOffer: (offer: OfferRecord) => void;
}

/** Logs the press and opens the offer's link: an app page inside the app, else outside. */
export function openOfferLink(offer: OfferRecord, link: string): void {
  void logEvent('press_cta_offer', {
    screen: 'offer_cta',
    offer_id: offer.id,
    offer_url: link,
    offer_button_text: textOf(offer.button?.text),
    offer_title: textOf(offer.title),
    sponsor_id: textOf(offer.sponsor?.id),
    sponsor_name: textOf(offer.sponsor?.name),
  });
  // A link to a page of the app opens that page, not the web site.
  if (isOwnLink(link)) void openDeepLinkUrl(link);
  else linking.openURL(link).catch((error: unknown) => handleException(error, 'offer - open link'));
}

/**
 * An offer that leads to the sponsor's site: picture, sponsor, texts, featured offers and the
 * button. A link that is not a web address gets no button at all.
 */
export function SimpleOffer({ offer, onPlayOfferVideo, onNavigateToOffer }: SimpleOfferProps) {
  if (!offer) return null;
  const rawLink = offer.button?.link;
  const hasLink = typeof rawLink === 'string' && rawLink.trim() !== '';
  const link = hasLink ? webAddress(rawLink) : null;
  const showButton = !hasLink || link !== null;
  return (
    <View style={styles.screen} testID={OfferTestIds.body}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <OfferPicture offer={offer} fit="cover" onPlayOfferVideo={onPlayOfferVideo} />
        <View style={styles.content}>
          {offer.sponsor ? <SponsorBrand sponsor={offer.sponsor} /> : null}
          <H2>{textOf(offer.title)}</H2>
        </View>
        <RenderMarkdown content={textOf(offer.intro)} analyticsData={offerMarkdownData(offer)} />
        <RenderMarkdown content={textOf(offer.body)} analyticsData={offerMarkdownData(offer)} />
        <FeaturedOffers offer={offer} onNavigateToOffer={onNavigateToOffer} />
      </ScrollView>
      {showButton ? (
        <OfferFooter>
          <Button.Filled
            block
            testID={OfferTestIds.cta}
            onPress={() => {
              if (link) openOfferLink(offer, link);
            }}
          >
            {textOf(offer.button?.text)}
          </Button.Filled>
        </OfferFooter>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 24 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});
