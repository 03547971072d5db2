import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo, type ViewToken } from 'react-native';

/** A failed jump (a page not laid out yet) is tried again this much later. */
export const PAGER_RETRY_MS = 500;

export interface PagerProps<T> {
  readonly pages: readonly T[];
  /** The page to show, counted from 0; the pager moves there whenever it changes. */
  readonly page: number;
  /** Every page's width (and the distance between pages). */
  readonly width: number;
  readonly renderPage: (item: T, index: number) => ReactElement | null;
  readonly keyOf: (item: T, index: number) => string;
  /** Whether moving to another page slides; the first position is always taken at once. */
  readonly animated?: boolean;
  /** A page that is at least 80 % in view. */
  readonly onPageSeen?: (index: number) => void;
  readonly testID?: string;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

/**
 * Pages side by side that the user cannot swipe: the caller moves between them through `page`.
 * Each page is `width` wide; no scroll indicator shows.
 */
export function Pager<T>({
  pages,
  page,
  width,
  renderPage,
  keyOf,
  animated = true,
  onPageSeen,
  testID,
}: PagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const first = useRef(true);
  const [initialPage] = useState(page);
  const seen = useRef(onPageSeen);
  useEffect(() => {
    seen.current = onPageSeen;
  });
  // The list refuses a viewability handler that changes between draws.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const index = viewableItems[0]?.index;
    if (typeof index === 'number') seen.current?.(index);
  });

  const jump = useCallback(
    (index: number, slide: boolean) => {
      if (retry.current) clearTimeout(retry.current);
      retry.current = null;
      if (index < 0 || index >= pages.length) return;
      list.current?.scrollToIndex({ index, animated: slide });
    },
    [pages.length],
  );

  useEffect(() => {
    const slide = animated && !first.current;
    first.current = false;
    jump(page, slide);
  }, [page, animated, jump]);
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const layout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderPage(item, index),
    [renderPage],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      data={pages}
      keyExtractor={keyOf}
      renderItem={render}
      getItemLayout={layout}
      initialScrollIndex={initialPage > 0 && initialPage < pages.length ? initialPage : undefined}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
      keyboardShouldPersistTaps="handled"
      onScrollToIndexFailed={({ index }) => {
        if (index === 0) return;
        if (retry.current) clearTimeout(retry.current);
        retry.current = setTimeout(() => jump(index, false), PAGER_RETRY_MS);
      }}
    />
  );
}
