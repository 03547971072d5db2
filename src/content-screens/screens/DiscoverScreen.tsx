// The topic page of the Discover tab: the title, the search, the popular carousel, the banner
// slot, the topics of the configured menu and a row of offers.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOffers } from '../../campaigns/providers/OffersProvider';
import {
  ArticleTemplateType,
  DiscoverMenuType,
  useDiscover,
  type DiscoverMenuItem,
} from '../../content/hooks/useDiscover';
import { useDiscoverPopular } from '../../content/hooks/usePopular';
import { TestIds, logEvent, useRemoteConfigs, useTranslate } from '../../foundation';
import { Wave } from '../../icons';
import { useChild } from '../../timeline/hooks/useChild';
import {
  MonthlyInformationTab,
  WeekInformationTab,
} from '../../timeline/information/informationTabs';
import { Background, Color, H1, H3, KitListRow, SafeScrollView, Spinner } from '../../ui';
import { Card } from '../components/Card';
import { CardGroup } from '../components/CardGroup';
import { DiscoverSearchModal } from '../components/discover/DiscoverSearchModal';
import { DiscoverPicks } from '../components/discover/DiscoverPicks';
import { discoverTitle } from '../utils/discoverTitle';

type Navigate = (route: string, params?: object) => void;

/** Where a topic row leads, by its type. */
export function discoverRowTarget(
  row: DiscoverMenuItem,
  childMonths: number | undefined,
): { route: string; params?: object } | null {
  switch (row.type) {
    case DiscoverMenuType.FAQ:
      return { route: 'FAQ' };
    case DiscoverMenuType.DietaryAdvice:
      return { route: 'DietaryAdvices' };
    case DiscoverMenuType.Podcasts:
      return { route: 'PodcastList' };
    case DiscoverMenuType.WeeklyInformation:
      return { route: 'WeekInformationTabbed', params: { tab: WeekInformationTab.Mother } };
    case DiscoverMenuType.MonthlyInformation:
      return {
        route: 'MonthlyInformation',
        params: { tab: MonthlyInformationTab.Development, month: childMonths ?? 1 },
      };
    case DiscoverMenuType.PregnancyBlogPost:
      return { route: 'BlogList' };
    case DiscoverMenuType.ChildBlogPost:
      return { route: 'ChildBlogList' };
    case DiscoverMenuType.ArticleCategory:
      return {
        route: row.template === ArticleTemplateType.Birth ? 'Birth' : 'ArticleCategory',
        params: { id: row.id },
      };
    default:
      return null;
  }
}

export function DiscoverScreen() {
  const { t, language } = useTranslate();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { uiContentConfig } = useRemoteConfigs();
  const { loading: menuLoading, sortedMenu } = useDiscover();
  const popular = useDiscoverPopular();
  const { offers, loading: offersLoading } = useOffers();
  const { oldestChild } = useChild();
  const [searchShown, setSearchShown] = useState(false);
  const navigate: Navigate = (route, params) =>
    (navigation.navigate as (name: string, values?: object) => void)(route, params);

  const onRowPress = (row: DiscoverMenuItem) => {
    logEvent('discover_press', {
      type: row.type,
      title: row.title,
      sub_title: row.subtitle,
      categoryId: row.id,
      template: row.template,
    });
    const target = discoverRowTarget(row, oldestChild(true)?.months);
    if (target) navigate(target.route, target.params);
  };

  const rows = sortedMenu.filter((row): row is DiscoverMenuItem => row !== null);
  return (
    <View style={styles.screen} testID={TestIds.Discover.screen}>
      <StatusBar barStyle="dark-content" />
      <DiscoverSearchModal show={searchShown} onHide={() => setSearchShown(false)} />
      <SafeScrollView>
        <Background color="peach" pt={16 + top} pb={16}>
          <H1 center>{discoverTitle(uiContentConfig, language, t('discover:title'))}</H1>
          <DiscoverPicks
            popular={popular}
            searchStyle={styles.search}
            onSearch={() => setSearchShown(true)}
          />
        </Background>
        <Wave color={Color.Peach} />
        <Background color="white" pt={48} pb={48}>
          <H3 containerStyle={styles.lookingFor}>{t('discover:lookingFor')}</H3>
          {menuLoading && rows.length === 0 ? (
            <Spinner containerViewStyle={styles.menuSpinner} />
          ) : null}
          {rows.map((row) => (
            <KitListRow.IconLeft
              key={row.id}
              testID={`${TestIds.Discover.menuRow}${row.id}`}
              icon={row.icon({ size: 26 })}
              title={row.title}
              subtitle={row.subtitle}
              onPress={() => onRowPress(row)}
            />
          ))}
        </Background>
        <Wave up color={Color.Peach} />
        <Background color="peach" pt={8} pb={8}>
          <CardGroup
            title={t('home:offers:title')}
            label={t('home:offers:allOffers')}
            onPressMore={() => navigate('Offers')}
            loading={offersLoading}
            testID={TestIds.Discover.offers}
            cards={offers.slice(0, 5).map((offer) => (
              <Card.Default
                key={offer.id}
                title={offer.title}
                imageUri={offer.image}
                onPress={() =>
                  navigate('Offers', { screen: 'OfferDetails', params: { offerId: offer.id } })
                }
              />
            ))}
          />
        </Background>
      </SafeScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Peach },
  search: { height: 50, marginHorizontal: 40, marginBottom: 8 },
  lookingFor: { paddingHorizontal: 16, marginBottom: 16 },
  menuSpinner: { height: 600 },
});
