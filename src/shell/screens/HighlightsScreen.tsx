import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCheckOnboarding } from '../../account/onboarding/useCheckOnboarding';
import { handleException, logEvent, TestIds, useTranslate } from '../../foundation';
import { NAVIGATION } from '../../navigation';
import { Button, Color, PaginationDots, scaleHeight, scaleWidth } from '../../ui';
import { HighlightsPage } from '../components/HighlightsPage';
import { useHighlights } from '../providers/HighlightsProvider';
import { getTruncatedVersion, type HighlightFlowPage } from '../services/HighlightService';

const VIEWABILITY = { itemVisiblePercentThreshold: 80 };
const Pager = Animated.FlatList<HighlightFlowPage>;

/** The walkthrough or what's-new pages: swipe or press through them, or skip. */
export function HighlightsScreen() {
  const { t } = useTranslate('highlights');
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { highlights, onHandleShownHighlights } = useHighlights();
  const { isOnboarded } = useCheckOnboarding();
  const pages = useMemo(() => highlights?.flow ?? [], [highlights]);
  const [index, setIndex] = useState(0);
  const [finishing, setFinishing] = useState(false);
  // Each page fills the pager, so its content sits in the middle.
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<FlatList<HighlightFlowPage>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const type = highlights?.type ?? '';

  useEffect(() => {
    void logEvent('highlights_open', { version: getTruncatedVersion(), type });
  }, [highlights, type]);

  // The list takes this once: it must never change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') setIndex(first);
    },
    [],
  );

  const finish = useCallback(async () => {
    setFinishing(true);
    try {
      await onHandleShownHighlights();
      NAVIGATION.reset({ index: 0, routes: [{ name: isOnboarded ? 'Root' : 'Onboarding' }] });
    } catch (error) {
      handleException(error, 'Finishing the highlights failed');
      setFinishing(false);
    }
  }, [isOnboarded, onHandleShownHighlights]);

  const onLast = index >= pages.length - 1;
  const next = () => {
    if (onLast) {
      void finish();
      return;
    }
    pager.current?.scrollToIndex({ index: index + 1, animated: true });
    setIndex(index + 1);
  };
  const skip = () => {
    void logEvent('highlights_skip');
    void finish();
  };

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID={TestIds.Highlights.screen}>
      <View style={styles.top}>
        <Button.Label testID={TestIds.Highlights.skip} onPress={skip} style={styles.skip}>
          {t('skip')}
        </Button.Label>
      </View>
      <Pager
        ref={pager as never}
        tabIndex={0}
        style={styles.pager}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, position) => `${item.title}_${position}`}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        renderItem={({ item, index: position }) => (
          <View style={pageHeight ? { height: pageHeight } : undefined}>
            <HighlightsPage index={position} item={item} />
          </View>
        )}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      />
      <PaginationDots data={pages} scrollX={scrollX} itemWidth={width} itemSeparatorWidth={0} />
      <View style={[styles.footer, { paddingBottom: bottom + scaleHeight(24) }]}>
        <Button.Filled block loading={finishing} testID="highlights.next" onPress={next}>
          {onLast ? t('last') : t('next')}
        </Button.Filled>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  top: { paddingHorizontal: scaleWidth(8), paddingTop: scaleHeight(8) },
  skip: { alignSelf: 'flex-end' },
  pager: { flex: 1 },
  footer: { paddingHorizontal: scaleWidth(24), paddingTop: scaleHeight(16) },
});
