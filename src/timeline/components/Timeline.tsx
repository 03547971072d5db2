import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  TestIds,
  TimelineRenderStyle,
  indexedTestId,
  useFirstScreenDrawn,
  useTranslate,
} from '../../foundation';
import { Color } from '../../ui';
import {
  STRIP_ITEM_WIDTH,
  buildStripItems,
  centringOffset,
  type StripItem,
  type StripType,
} from '../information/stripItems';
import { Week } from './Week';

export interface TimelineProps {
  /** Single form: items 1 to this number. */
  readonly numberOfEvents?: number;
  /** Mixed form: the week items [first, last]. */
  readonly rangeOfWeeksEvents?: readonly number[];
  /** Mixed form: the month items [first, last]. */
  readonly rangeOfMonthsEvents?: readonly number[];
  /** The number of the family's current week or month. */
  readonly current?: number | null;
  /** The position of the selected item, counted from 1 along the strip. */
  readonly selected?: number | null;
  /** Single form: (number); mixed form: (number, "week" or "month", position). */
  readonly onSelect?: (number: number, kind?: 'week' | 'month', position?: number) => void;
  readonly type?: StripType;
  /** Mixed form: the kind of the selected step, which the current marker keeps to. */
  readonly eventType?: 'week' | 'month';
  readonly customTexts?: Readonly<Record<number, string>>;
  readonly renderStyle?: TimelineRenderStyle;
}

const FOOTER_WIDTH = 16;

const keyOf = (item: StripItem) => `${item.kind}-${item.number}`;

/**
 * The horizontal strip of numbered weeks or months. It keeps the selected item in the middle
 * of the screen and reports presses; the owner changes `selected`. Drawn again only when its
 * props change: its list is the costliest part of the screens that hold it.
 */
export const Timeline = memo(function Timeline({
  numberOfEvents,
  rangeOfWeeksEvents,
  rangeOfMonthsEvents,
  current,
  selected,
  onSelect,
  type = 'weeks',
  eventType,
  customTexts,
  renderStyle = TimelineRenderStyle.Partial,
}: TimelineProps) {
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const navigation = useContext(NavigationContext);
  const mixed = type === 'mixed';
  // The kind's word, read here once for every item.
  const { t } = useTranslate();
  const weekWord = t('common:week');
  const monthWord = t('common:month');

  const items = useMemo(
    () =>
      buildStripItems({
        type,
        numberOfEvents,
        rangeOfWeeksEvents,
        rangeOfMonthsEvents,
        current,
        selected,
        eventType,
        customTexts,
      }),
    [
      type,
      numberOfEvents,
      rangeOfWeeksEvents,
      rangeOfMonthsEvents,
      current,
      selected,
      eventType,
      customTexts,
    ],
  );
  const contentWidth = items.length * STRIP_ITEM_WIDTH + FOOTER_WIDTH;
  // On the app's first screen the strip draws the items about the selection, where it opens;
  // those off screen are boxes of their width until that screen is drawn, so the first frame has
  // less to draw and a scroll, which comes later, still meets no blank cell. The rest are drawn in
  // a render that gives way to input, so that a first tap does not wait for them.
  const drawAll = useDeferredValue(useFirstScreenDrawn());
  const firstOpen = Math.floor(centringOffset(selected, width, contentWidth) / STRIP_ITEM_WIDTH);
  const lastOpen = firstOpen + Math.ceil(width / STRIP_ITEM_WIDTH);

  const centre = useCallback(() => {
    list.current?.scrollTo({ x: centringOffset(selected, width, contentWidth), animated: true });
  }, [selected, width, contentWidth]);

  useEffect(() => centre(), [centre]);
  useEffect(() => {
    if (!navigation) return undefined;
    const stops = [navigation.addListener('focus', centre), navigation.addListener('blur', centre)];
    return () => stops.forEach((stop) => stop());
  }, [navigation, centre]);

  const onPress = useCallback(
    (item: StripItem) => {
      if (!onSelect) return;
      if (mixed) onSelect(item.number, item.kind === 'weeks' ? 'week' : 'month', item.position);
      else onSelect(item.number);
    },
    [onSelect, mixed],
  );

  const renderItem = (item: StripItem, index: number) =>
    !drawAll && (index < firstOpen || index > lastOpen) ? (
      <View key={keyOf(item)} style={styles.pending} />
    ) : (
      <Week
        key={keyOf(item)}
        week={item.number}
        text={item.label}
        kindLabel={item.kind === 'weeks' ? weekWord : monthWord}
        isCurrent={item.isCurrent}
        moment={item.moment}
        renderStyle={renderStyle}
        onPress={() => onPress(item)}
        testID={indexedTestId(TestIds.Timeline.item, item.position)}
      />
    );

  // A plain row, not a list: every item (at most 42) is drawn at once, so a scroll never meets a
  // blank cell, and a list's per-cell bookkeeping would only cost.
  return (
    <ScrollView
      ref={list}
      testID={TestIds.Timeline.strip}
      // One week or month is chosen at a time: the strip is a row of tabs.
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onLayout={centre}
      style={{
        flexGrow: 0,
        backgroundColor: renderStyle === TimelineRenderStyle.Solid ? Color.Peach : Color.White,
      }}
    >
      {items.map(renderItem)}
      <View style={styles.footer} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  footer: { width: FOOTER_WIDTH },
  pending: { width: STRIP_ITEM_WIDTH },
});
