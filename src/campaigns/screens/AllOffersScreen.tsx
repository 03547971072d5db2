/*
 * Shows the offers from the shared offers provider as a scrolling list of cards, where pressing a
 * card opens that offer's details. The records are copied into sort order, then wait behind a
 * spinner until the provider has finished loading and the shown hook agrees. From there either the
 * empty text or the recycling list appears. The screen keeps no state of its own, so a change in
 * the provider's list flows straight through to the rows.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentType, Impression, TestIds, useTranslate } from '../../foundation';
import { Content } from '../../content-screens/components/contentRows';
import { Wave } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import { useShownWhen } from '../../navigation';
import { Color, Header, Spinner, Text } from '../../ui';
import { OfferTestIds } from '../components/offerTestIds';
import { textOf } from '../components/offerTexts';
import { useOffers } from '../providers/OffersProvider';
import { sortBySortOrder, type OfferRecord } from '../services/offerRecords';

/** Every live offer, whatever its audience, by its place in the list. */
export function AllOffersScreen() {
  const { t } = useTranslate('offers:allOffers');
  const navigation = useNavigation<{
    goBack(): void;
    canGoBack(): boolean;
    navigate(route: string, params?: object): void;
  }>();
  const { offers, loading } = useOffers();
  // A sorted copy: the shared list keeps its title order for everybody else.
  const sorted = useMemo(() => sortBySortOrder(offers), [offers]);

  // The route gets the id and not the record, so the navigation parameters stay small and hold no
  // copy of the offer that could go stale.
  const open = (offer: OfferRecord) => navigation.navigate('OfferDetails', { offerId: offer.id });

  // The recycling list is first laid out while the screen shows, not beneath a prompt.
  const shown = useShownWhen(!loading);

  // The spinner test comes before the length test, so a list that is still loading is not
  // announced as empty. The sponsor is spread into a new object to replace its portrait, which
  // leaves the provider's record untouched. An unset hideSponsorLogo counts as false.
  return (
    <MiniPlayerAwareContainer>
      <View style={styles.screen} testID={TestIds.AllOffers.screen}>
        <Header
          title={t('title')}
          backgroundColor="peach"
          onPressLeft={navigation.canGoBack() ? () => navigation.goBack() : undefined}
          leftTestId={TestIds.Navigation.goBack}
          rightIcon={null}
        />
        <View style={styles.wave}>
          <Wave inline color={Color.Peach} />
        </View>
        {loading || !shown ? (
          <Spinner />
        ) : sorted.length === 0 ? (
          <Text center style={styles.empty}>
            {t('empty')}
          </Text>
        ) : (
          <FlashList
            data={sorted}
            keyExtractor={(offer) => offer.id}
            contentContainerStyle={styles.content}
            renderItem={({ item: offer }) => (
              <View style={styles.row}>
                <Impression contentId={offer.id} contentType={ContentType.Offer}>
                  <Content
                    id={offer.id}
                    title={textOf(offer.title)}
                    imageUrl={textOf(offer.image)}
                    type={ContentType.Offer}
                    sponsor={
                      offer.sponsor
                        ? { ...offer.sponsor, portrait: textOf(offer.sponsor.portrait) }
                        : undefined
                    }
                    hideSponsorLogo={offer.hideSponsorLogo === true}
                    testID={`${OfferTestIds.row}${offer.id}`}
                    onPress={() => open(offer)}
                  />
                </Impression>
              </View>
            )}
          />
        )}
      </View>
    </MiniPlayerAwareContainer>
  );
}

/**
 * The wave moves up by one unit to overlap the header's lower edge, so that no line shows between
 * the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  wave: { marginTop: -1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  row: { paddingHorizontal: 16, paddingBottom: 12 },
  empty: { marginTop: 24, paddingHorizontal: 24 },
});
