// The first screen of the Discover tab: the header (Babylog entry, title, bookmarks), the
// search, the popular carousel, the banner slot, the editors' content menu as tiles that open
// app links, and a row of offers at the foot.
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type ScrollView as NativeScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserContext } from '../../account/providers/UserProvider';
import { useOffers } from '../../campaigns/providers/OffersProvider';
import { useContentMenu } from '../../content/hooks/useContentMenu';
import { useDiscoverPopular } from '../../content/hooks/usePopular';
import type { ContentMenu, ContentMenuItem } from '../../content/services/ContentMenuService';
import {
  ContentRenderStyle,
  TestIds,
  logEvent,
  useRemoteConfigs,
  useTranslate,
} from '../../foundation';
import { BookmarksIcon, Wave } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import { useNavigationAction } from '../../navigation';
import { useChild } from '../../timeline/hooks/useChild';
import { EntryPoint } from '../../tracker/components/EntryPoint';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import {
  Background,
  Color,
  Font,
  H2,
  ImageLoader,
  OverlaySpinner,
  ScrollView,
  Text,
  hyphenate,
  scaleFont,
} from '../../ui';
import { Card } from '../components/Card';
import { CardGroup } from '../components/CardGroup';
import { DiscoverSearchModal } from '../components/discover/DiscoverSearchModal';
import { DiscoverPicks } from '../components/discover/DiscoverPicks';
import { discoverTitle } from '../utils/discoverTitle';

const MAX_OFFERS = 5;

/** What "content_press" tells of a pressed tile: its section and titles in Swedish. */
export function tilePressParams(sections: readonly ContentMenu[], tile: ContentMenuItem) {
  const section = sections.find((candidate) =>
    (candidate.menuItems ?? []).some((item) => item.id === tile.id),
  );
  const link = typeof tile.deepLink === 'string' ? tile.deepLink : '';
  return {
    section_id: section?.id ?? '',
    section_title: section?.title?.sv ?? '',
    title: tile.title?.sv ?? '',
    url: link.slice(link.lastIndexOf('/') + 1),
  };
}

/** The tiles a user sees: users trying the app without an account see no locked tile. */
export function visibleTiles(section: ContentMenu, tryFirst: boolean): readonly ContentMenuItem[] {
  const tiles = section.menuItems ?? [];
  return tryFirst ? tiles.filter((tile) => !tile.isLocked) : tiles;
}

export function ContentScreen() {
  const { t, language } = useTranslate();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { isTestUser } = useUserContext();
  const { offers, loading: offersLoading } = useOffers();
  const popular = useDiscoverPopular();
  const { loading: menuLoading, contentMenu } = useContentMenu();
  const { openDeepLinkUrl } = useNavigationAction();
  const { children } = useChild();
  const { isPregnancyActive } = usePregnancy();
  const { uiContentConfig } = useRemoteConfigs();
  const [searchShown, setSearchShown] = useState(false);
  // A hit opened from the search: back on this screen, the parent finds the same search again.
  const searchLeft = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!searchLeft.current) return;
        searchLeft.current = false;
        setSearchShown(true);
      }),
    [navigation],
  );
  const list = useRef<NativeScrollView>(null);
  useScrollToTop(list);

  const tryFirst = isTestUser();
  const familyHasData = children.length > 0 || isPregnancyActive;
  const navigate = (route: string, params?: object) =>
    (navigation.navigate as (name: string, values?: object) => void)(route, params);

  const onTilePress = (tile: ContentMenuItem) => {
    void openDeepLinkUrl(tile.deepLink);
    logEvent('content_press', tilePressParams(contentMenu, tile));
  };

  return (
    <MiniPlayerAwareContainer>
      <View style={styles.screen} testID={TestIds.Discover.content}>
        <StatusBar barStyle="dark-content" />
        <DiscoverSearchModal
          show={searchShown}
          onHide={() => setSearchShown(false)}
          onLeave={() => {
            setSearchShown(false);
            searchLeft.current = true;
          }}
        />
        <ScrollView
          ref={list}
          topBounceColor={Color.Peach}
          bottomBounceColor={Color.PurpleLight_300}
          contentContainerStyle={styles.content}
        >
          <Background color="peach" pt={top} pb={16}>
            <View style={styles.header}>
              <H2 center containerStyle={styles.title}>
                {discoverTitle(uiContentConfig, language, t('discover:title'))}
              </H2>
              {!tryFirst && familyHasData ? (
                <Pressable
                  accessibilityRole="button"
                  testID={TestIds.Discover.babylog}
                  onPress={() => {
                    logEvent('babylog_screen_open_source', { origin: 'content' });
                    navigate('Babylog');
                  }}
                  style={styles.babylog}
                >
                  <EntryPoint />
                </Pressable>
              ) : null}
              {!tryFirst ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('common:bookmark:bookmarklistscreen')}
                  testID={TestIds.Discover.bookmarks}
                  onPress={() => navigate('BookmarkList')}
                  style={styles.bookmarks}
                >
                  <BookmarksIcon size={30} />
                </Pressable>
              ) : null}
            </View>
            <DiscoverPicks
              popular={popular}
              searchStyle={styles.search}
              onSearch={() => setSearchShown(true)}
            />
          </Background>
          <Wave color={Color.Peach} />
          <View style={styles.menu}>
            {contentMenu.map((section, index) => {
              const sectionKey = section.id || String(index);
              const tiles = visibleTiles(section, tryFirst);
              if (tryFirst && tiles.length === 0) return <View key={sectionKey} />;
              return (
                <View
                  key={sectionKey}
                  style={styles.section}
                  testID={`${TestIds.Discover.section}${sectionKey}`}
                >
                  <Text style={styles.sectionTitle}>{section.title?.[language] ?? ''}</Text>
                  <View style={styles.tiles}>
                    {tiles.map((tile, position) => (
                      <Pressable
                        key={tile.id || String(position)}
                        accessibilityRole="button"
                        testID={`${TestIds.Discover.tile}${tile.id}`}
                        onPress={() => onTilePress(tile)}
                        style={styles.tile}
                      >
                        <ImageLoader
                          source={{ uri: tile.icon }}
                          resizeMode="contain"
                          style={styles.tileIcon}
                        />
                        <Text small center numberOfLines={2}>
                          {hyphenate(tile.title?.[language] ?? '')}
                        </Text>
                      </Pressable>
                    ))}
                  </View>
                </View>
              );
            })}
          </View>
          <Wave color={Color.PurpleLight_300} up />
          <Background color="purple-light" pb={32}>
            <CardGroup
              title={t('home:offers:title')}
              label={t('home:offers:allOffers')}
              onPressMore={() => navigate('Offers')}
              loading={offersLoading}
              testID={TestIds.Discover.offers}
              cards={offers.slice(0, MAX_OFFERS).map((offer) => (
                <Card.Content
                  key={offer.id}
                  id={offer.id}
                  title={offer.title}
                  imageUri={offer.image}
                  bodyText={offer.body}
                  type="offer"
                  renderStyle={ContentRenderStyle.Large}
                  onPress={() =>
                    navigate('Offers', { screen: 'OfferDetails', params: { offerId: offer.id } })
                  }
                />
              ))}
            />
          </Background>
        </ScrollView>
        {offersLoading || popular.loading || menuLoading ? <OverlaySpinner /> : null}
      </View>
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Peach },
  content: { backgroundColor: Color.White },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  babylog: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  bookmarks: {
    marginLeft: 'auto',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  search: { height: 50, marginHorizontal: 16, marginVertical: 8 },
  menu: { backgroundColor: Color.White, paddingHorizontal: 16, paddingBottom: 24 },
  section: { marginTop: 24 },
  sectionTitle: { fontFamily: Font.CanelaAppRegular, fontSize: scaleFont(20), marginBottom: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tile: {
    width: '29%',
    aspectRatio: 1,
    borderRadius: 16,
    backgroundColor: Color.PeachLight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tileIcon: { width: '60%', aspectRatio: 1, marginBottom: 4 },
});
