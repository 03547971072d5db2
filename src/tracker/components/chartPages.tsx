// The chart's month pages as a paged list, the newest first and older to the left; the browser
// pages them in a plain scrolling element (chartPages.web.tsx).
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, type ViewToken } from 'react-native';

import type { ChartPagesProps } from './chartShapeTypes';

const keyOf = (_month: string, index: number) => `_${index}`;
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

export function ChartPages({ months, pageWidth, renderPage, onIndexChange }: ChartPagesProps) {
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  }, [onIndexChange]);
  // The list refuses a handler that changes between draws.
  const [onViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
        const first = viewableItems[0]?.index;
        if (typeof first === 'number') report.current(first);
      },
  );
  const layoutOf = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );
  // A page is drawn again only when the pages' drawing changes, not at each swipe.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => renderPage(item),
    [renderPage],
  );
  return (
    <FlatList
      horizontal
      inverted
      pagingEnabled
      data={months}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      renderItem={renderItem}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      removeClippedSubviews
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
    />
  );
}
