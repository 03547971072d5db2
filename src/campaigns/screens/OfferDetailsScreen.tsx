import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  ActionTypes,
  ContentType,
  TestIds,
  handleWarning,
  logEvent,
  useABTestEventTracker,
  useContentEventTracker,
  useTranslate,
} from '../../foundation';
import { BookmarkButton } from '../../content-screens/components/BookmarkButton';
import { ShareButton } from '../../content-screens/components/ShareButton';
import type { OffersStackParamList } from '../../navigation';
import { alert, isShippedVideoAddress } from '../../platform';
import { BackButton, Color, OverlaySpinner, Text } from '../../ui';
import { OfferView } from '../components/OfferView';
import { OfferTestIds } from '../components/offerTestIds';
import { textOf } from '../components/offerTexts';
import { useOffer } from '../hooks/useOffer';
import type { OfferRecord } from '../services/offerRecords';
import { webAddress } from '../services/webAddress';

type Route = RouteProp<OffersStackParamList, 'OfferDetails'>;
type Navigation = {
  goBack(): void;
  canGoBack(): boolean;
  navigate(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
};

/** One offer: its body by kind, with back, share and bookmark over it. */
export function OfferDetailsScreen() {
  const { t } = useTranslate('offers:offer');
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const offerId = typeof route.params?.offerId === 'string' ? route.params.offerId : '';
  const { offer, loading } = useOffer(offerId);

  useContentEventTracker({
    content_id: offer?.id ?? '',
    content_title: textOf(offer?.title),
    content_type: 'offer',
    content_image_url: textOf(offer?.image),
  });
  useABTestEventTracker({
    content_id: offer?.id ?? '',
    variant: textOf(offer?.variant),
    type: 'offer',
    title: textOf(offer?.title),
    intro: textOf(offer?.intro),
    image_url: textOf(offer?.image),
  });

  const onSignupSuccess = () =>
    navigation.navigate('Success', { kind: 'signUpOffer', route: 'Root' });

  const onPlayOfferVideo = (videoUrl: string) => {
    // A web address, or a film that ships with the app.
    const address = webAddress(videoUrl) ?? (isShippedVideoAddress(videoUrl) ? videoUrl : null);
    if (offer && address) {
      navigation.navigate('VideoPlayer', { id: offer.id, contentType: 'offer' });
      return;
    }
    handleWarning(`Broken video URL was passed by ${offer?.id ?? offerId}`);
    alert.show({
      title: 'Sorry',
      message: 'The URL appears to be broken',
      buttons: [{ text: 'OK' }],
    });
  };

  const onNavigateToOffer = (featured: OfferRecord) => {
    void logEvent('press_feature_offer', {
      screen: 'featured_offer',
      offer_id: featured.id,
      offer_title: textOf(featured.title),
      parent_offer_id: offer?.id ?? '',
      parent_offer_title: textOf(offer?.title),
      sponsor_id: textOf(offer?.sponsor?.id),
      sponsor_name: textOf(offer?.sponsor?.name),
    });
    navigation.dispatch(StackActions.push('OfferDetails', { offerId: featured.id }));
  };

  return (
    <View style={styles.screen} testID={TestIds.OfferDetails.screen}>
      {loading ? (
        <OverlaySpinner />
      ) : offer ? (
        <OfferView
          offer={offer}
          onSignupSuccess={onSignupSuccess}
          onPlayOfferVideo={onPlayOfferVideo}
          onNavigateToOffer={onNavigateToOffer}
        />
      ) : (
        <View style={styles.missing} testID={OfferTestIds.notFound}>
          <Text center>{t('notFound')}</Text>
        </View>
      )}
      <BackButton
        testID={TestIds.Navigation.goBack}
        onPress={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.navigate('AllOffers')
        }
      />
      <BookmarkButton
        type="detail"
        document={{
          id: offer?.id ?? '',
          title: textOf(offer?.title),
          imageUrl: textOf(offer?.image),
          type: ContentType.Offer,
        }}
      />
      <ShareButton
        screen={ActionTypes.Offer}
        content_type={ContentType.Offer}
        docId={offer?.id ?? ''}
        title={textOf(offer?.title)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
