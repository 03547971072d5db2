import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { peekWalkthroughAhead, takeWalkthroughAhead } from '../services/walkthroughHandover';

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
  const type = highlights?.type ?? '';
  // The page may have drawn the first-run walkthrough before the app ran: this screen opens on
  // the page the visitor reached there and takes its place as it mounts.
  const [drawnAhead] = useState(peekWalkthroughAhead);
  const resumed = type === 'onboarding' ? drawnAhead : null;
  const [firstPage] = useState(() => Math.max(0, Math.min(resumed?.page ?? 0, pages.length - 1)));
  const [index, setIndex] = useState(firstPage);
  const [finishing, setFinishing] = useState(false);
  // Each page fills the pager, so its content sits in the middle.
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<FlatList<HighlightFlowPage>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));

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

  // In the commit that first shows this screen, so the two copies are never both in view: a
  // page turned or a skip or finish pressed since the first render is carried out here. Once
  // taken, the drawn copy is gone and a later run finds nothing.
  useLayoutEffect(() => {
    const state = drawnAhead ? takeWalkthroughAhead() : null;
    if (!state || !resumed) return;
    const page = Math.max(0, Math.min(state.page, pages.length - 1));
    // The pager's viewability report moves the dots and the button with it.
    if (page !== firstPage) pager.current?.scrollToIndex({ index: page, animated: false });
    if (state.queued === 'skip') void logEvent('highlights_skip');
    if (state.queued) void Promise.resolve().then(finish);
  }, [drawnAhead, resumed, pages, firstPage, finish]);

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
        initialScrollIndex={firstPage}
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
