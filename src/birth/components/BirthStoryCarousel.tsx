import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { PaginationDots, useNativeDriver } from '../../ui';
import type { UserBirthStory } from '../stories/birthStoryRecord';
import { BirthStoryCard, CARD_WIDTH } from './BirthStoryCard';

const GAP = 20;
const PADDING = 40;
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 80 };

export interface BirthStoryCarouselProps {
  birthStories: readonly UserBirthStory[];
  initialIndex: number;
  setActiveIndex: (index: number) => void;
}

/** The story cards side by side; the card in view decides the story shown below. */
export function BirthStoryCarousel({
  birthStories,
  initialIndex,
  setActiveIndex,
}: BirthStoryCarouselProps) {
  const list = useRef<FlatList<UserBirthStory>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const report = useRef(setActiveIndex);
  useEffect(() => {
    report.current = setActiveIndex;
  });
  // The list takes its visibility handler once.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0];
        if (first?.index !== null && first?.index !== undefined) report.current(first.index);
      },
  );

  useEffect(() => {
    if (birthStories.length <= 1 || initialIndex <= 0 || initialIndex >= birthStories.length) {
      return undefined;
    }
    const timer = setTimeout(() =>
      list.current?.scrollToOffset({ offset: (CARD_WIDTH + GAP) * initialIndex, animated: true }),
    );
    return () => clearTimeout(timer);
  }, [birthStories, initialIndex]);

  if (birthStories.length === 0) return null;
  return (
    <View>
      <Animated.FlatList
        ref={list}
        data={birthStories}
        horizontal
        keyExtractor={(story, index) => `${story.title}_${index}`}
        renderItem={({ item, index }) => <BirthStoryCard item={item} index={index} />}
        ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        bounces={false}
        disableIntervalMomentum
        snapToInterval={CARD_WIDTH + GAP}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver,
        })}
        scrollEventThrottle={16}
      />
      <PaginationDots
        data={[...birthStories]}
        scrollX={scrollX}
        itemWidth={CARD_WIDTH}
        itemSeparatorWidth={GAP}
        containerStyle={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING, paddingVertical: 16 },
  dots: { marginBottom: 14 },
});
