/*
 * Turns the HTML blocks of a rendered markdown text into offer banners. `renderOffers` closes over
 * a step's two offers and the screen's id and returns a renderer that is called with one node at a
 * time. A node that matches a marker whose offer is present becomes a banner wrapped in an
 * impression for that offer and screen; otherwise the result is null.
 */
import { StyleSheet, View } from 'react-native';

import { BannerOffer } from '../../campaigns/components/BannerOffer';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { ContentType, Impression, MARKDOWN_TAGS } from '../../foundation';
import type { HtmlBlockRenderer } from '../../ui';

/**
 * A missing offer and a null one mean the same: that marker draws nothing.
 */
export interface MarkedOffers {
  readonly offer1?: OfferRecord | null;
  readonly offer2?: OfferRecord | null;
}

function Banner({
  offer,
  number,
  screenId,
}: {
  offer: OfferRecord;
  number: 1 | 2;
  screenId: string;
}) {
  return (
    <Impression contentId={offer.id} contentType={ContentType.Offer} screenId={screenId}>
      <View style={number === 2 ? styles.bottomBanner : styles.topBanner}>
        <BannerOffer offer={offer} bannerNumber={number} />
      </View>
    </Impression>
  );
}

/**
 * The HTML rule of week and month texts: "<offer-top/>" and "<offer-bottom/>" become the
 * step's banners; every other HTML element, and a marker without its offer, shows nothing.
 */
export function renderOffers(offers: MarkedOffers, screenId: string): HtmlBlockRenderer {
  return (node) => {
    // A node without content becomes an empty string, and trimming lets a marker match despite
    // line breaks or spaces around it. The comparison is otherwise exact, so a marker with other
    // text in its block is not recognised.
    const text = String(node.content ?? '').trim();
    if (text === MARKDOWN_TAGS.BANNER_TOP && offers.offer1) {
      return <Banner key={node.key} offer={offers.offer1} number={1} screenId={screenId} />;
    }
    if (text === MARKDOWN_TAGS.BANNER_BOTTOM && offers.offer2) {
      return <Banner key={node.key} offer={offers.offer2} number={2} screenId={screenId} />;
    }
    return null;
  };
}

const styles = StyleSheet.create({
  topBanner: { marginVertical: 8 },
  bottomBanner: { marginTop: 8, marginBottom: 28 },
});
