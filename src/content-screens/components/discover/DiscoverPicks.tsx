// The top of both Discover pages: the search box, the popular carousel and the banner slot.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerByScreen } from '../../../campaigns/components/BannerByScreen';
import type { DecoratedPopularItem } from '../../../content/hooks/usePopular';
import { Screen, TestIds, logEvent, useTranslate } from '../../../foundation';
import { Color, SearchButton } from '../../../ui';
import { PopularCarousel } from './PopularCarousel';

export interface DiscoverPicksProps {
  readonly popular: {
    readonly content: readonly DecoratedPopularItem[];
    readonly loading: boolean;
  };
  /** Opens the search dialog, which the page itself holds. */
  readonly onSearch: () => void;
  readonly searchStyle: StyleProp<ViewStyle>;
}

export function DiscoverPicks({ popular, onSearch, searchStyle }: DiscoverPicksProps) {
  const { t } = useTranslate();
  return (
    <>
      <View style={searchStyle}>
        <SearchButton
          text={t('discover:searchPlaceholder')}
          style={styles.searchButton}
          testID={TestIds.Discover.searchButton}
          onPress={() => {
            logEvent('discover_press_search_box', {});
            onSearch();
          }}
        />
      </View>
      <PopularCarousel
        pressEvent="discover_press_recommended"
        content={popular.content}
        loading={popular.loading}
      />
      <BannerByScreen screen={Screen.Discover} />
    </>
  );
}

const styles = StyleSheet.create({ searchButton: { backgroundColor: Color.White } });
