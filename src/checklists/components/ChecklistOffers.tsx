import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useOffers } from '../../campaigns/providers/OffersProvider';
import { Card } from '../../content-screens/components/Card';
import { CardGroup } from '../../content-screens/components/CardGroup';
import { ContentType, logEvent, TestIds, useTranslate } from '../../foundation';
import { Spinner } from '../../ui';
import type { ShownChecklist } from '../checklistRecords';

const LIMIT = 5;

/** The offers under a checklist of its type; nothing when there are none. */
export function ChecklistOffers({ list }: { list: ShownChecklist }) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { loading, getForChecklist } = useOffers();
  const offers = getForChecklist(list.type ?? '', LIMIT);
  if (loading) {
    return (
      <View style={styles.box}>
        <Spinner />
      </View>
    );
  }
  if (offers.length === 0) return null;
  const cards = offers.map((offer, index) => (
    <Card.Content
      key={offer.id}
      id={offer.id}
      type={ContentType.Offer}
      title={offer.title}
      bodyText={offer.body}
      imageUri={offer.image}
      renderStyle="large"
      testID={`${TestIds.Checklist.button.offer}-${index}`}
      onPress={() => {
        void logEvent('press_offer', {
          screen: 'checklist',
          offer_id: offer.id,
          offer_title: offer.title,
          sponsor_name: offer.sponsor?.name ?? '',
          sponsor_id: offer.sponsor?.id ?? '',
        });
        navigation.navigate('Offers', { screen: 'OfferDetails', params: { offerId: offer.id } });
      }}
    />
  ));
  return (
    <CardGroup
      title={t('home:offers:title')}
      label={t('home:offers:allOffers')}
      cards={cards}
      onPressMore={() => {
        void logEvent('checklist_press_all_offers', {
          checklist_id: list.id,
          checklist_title: list.name,
        });
        navigation.navigate('Offers');
      }}
    />
  );
}

const styles = StyleSheet.create({ box: { padding: 24 } });
