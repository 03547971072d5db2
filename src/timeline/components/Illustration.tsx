import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TestIds, translateRecord, useRemoteConfigs, useTranslate } from '../../foundation';
import {
  Color,
  Font,
  ImageLoader,
  PaginationDots,
  Text,
  scaleFont,
  useNativeDriver,
} from '../../ui';
import { usePregnancyMilestones } from '../hooks/useMilestones';
import { figureText, illustrationEntry, milestoneOf } from '../information/illustrationContent';

export interface IllustrationProps {
  /** The pregnancy week; weeks past 42 show week 42. */
  readonly week: number;
}

export interface IllustrationHandle {
  /** Fades the pictures out, swaps to the week the owner sets meanwhile, and fades them in. */
  run(): void;
}

const FADE_MS = 400;
const FADE_DELAY_MS = 10;
const PAGE_GAP = 20;
const PAGES = [0, 1] as const;

/**
 * The week's two pages: the fetus with the baby's weight and length, and the fruit the baby
 * is as big as. Draws nothing while the configuration switches it off or has no entry.
 */
export const Illustration = memo(
  forwardRef<IllustrationHandle, IllustrationProps>(function Illustration({ week }, ref) {
    const { t } = useTranslate();
    const { width } = useWindowDimensions();
    const { weeklyIllustrations } = useRemoteConfigs();
    const { milestones, loading } = usePregnancyMilestones();

    // While a fade runs, the pictures and figures keep the week they showed when it began; once
    // the pictures are out of sight they swap to the week given then. Without a fade they follow
    // the given week at once.
    const [frozenWeek, setFrozenWeek] = useState<number | null>(null);
    const shownWeek = frozenWeek ?? week;
    // 0 shows the pictures, 1 hides them. A new run stops the one under way (which then does
    // not finish), so only the last run swaps the week.
    const [fade] = useState(() => new Animated.Value(0));
    const [scrollX] = useState(() => new Animated.Value(0));
    const [pictureStyle] = useState(() => ({
      opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    }));

    const onHidden = useCallback(() => {
      setFrozenWeek(null);
      Animated.timing(fade, {
        toValue: 0,
        duration: FADE_MS,
        delay: FADE_DELAY_MS,
        useNativeDriver,
      }).start();
    }, [fade]);

    useImperativeHandle(
      ref,
      () => ({
        run() {
          setFrozenWeek((frozen) => frozen ?? shownWeek);
          Animated.timing(fade, {
            toValue: 1,
            duration: FADE_MS,
            delay: FADE_DELAY_MS,
            easing: Easing.ease,
            useNativeDriver,
          }).start(({ finished }) => {
            if (finished) onHidden();
          });
        },
      }),
      [fade, onHidden, shownWeek],
    );

    const entry = illustrationEntry(weeklyIllustrations, shownWeek);
    if (!weeklyIllustrations?.ENABLED || !entry) return null;

    const milestone = milestoneOf(milestones, shownWeek);
    const format = (value: number) => t('numberLocales:intlNumber', { val: value });
    const weight = figureText(milestone?.weight, milestone?.weightUnit, format);
    const length = figureText(milestone?.length, milestone?.lengthUnit, format);
    const sizes = translateRecord('home:milestoneCards:weekCard:sizes') as Readonly<
      Record<string, string>
    >;
    // The size follows the week itself: past week 42 the sentence has no size phrase.
    const size = sizes[String(week)] ?? '';

    const pageWidth = width * 0.8;
    const fetusSize = width * 0.45;
    const fruitSize = width * 0.4;

    const pages = [
      <View key="fetus" style={[styles.page, { width: pageWidth }]}>
        <Animated.View style={pictureStyle}>
          <ImageLoader
            testID={TestIds.Timeline.fetus}
            source={{ uri: entry.fetus_image_url, priority: 'high' }}
            style={{ width: fetusSize, height: fetusSize, borderRadius: fetusSize / 2 }}
            contentFit="cover"
            addLoading
          />
        </Animated.View>
        <View style={styles.figures}>
          <Figure value={weight} label={t('home:milestoneCards:babyCard:weight')} />
          <Figure value={length} label={t('home:milestoneCards:babyCard:length')} />
        </View>
      </View>,
      <View key="fruit" style={[styles.page, { width: pageWidth }]}>
        <Animated.View style={pictureStyle}>
          <ImageLoader
            testID={TestIds.Timeline.fruit}
            source={{ uri: milestone?.imageUrlFruit ?? null, priority: 'high' }}
            style={{ width: fruitSize, height: fruitSize }}
            contentFit="contain"
            addLoading
            overlaySpinner={false}
            forceLoading={loading}
          />
        </Animated.View>
        <Text center style={[styles.sentence, { width: width / 2 }]}>
          {t('home:milestoneCards:weekCard:subTitle', { size })}
        </Text>
      </View>,
    ];

    return (
      <View testID={TestIds.Timeline.illustration} style={styles.root}>
        <Animated.ScrollView
          tabIndex={0}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          snapToInterval={pageWidth + PAGE_GAP}
          decelerationRate="fast"
          contentContainerStyle={styles.pager}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver,
          })}
        >
          {pages}
        </Animated.ScrollView>
        <PaginationDots
          data={PAGES}
          scrollX={scrollX}
          itemWidth={pageWidth}
          itemSeparatorWidth={PAGE_GAP}
          containerStyle={styles.dots}
        />
      </View>
    );
  }),
);

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: Color.Peach },
  pager: { paddingHorizontal: 40, gap: PAGE_GAP },
  page: { alignItems: 'center', paddingVertical: 16 },
  figures: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 16 },
  figure: { alignItems: 'center' },
  figureValue: {
    fontFamily: Font.CanelaAppRegular,
    fontSize: scaleFont(25),
    color: Color.PurpleDark,
  },
  figureLabel: { fontFamily: Font.CircularMedium, fontSize: 14, color: Color.PurpleBorder },
  sentence: { fontFamily: Font.CircularMedium, fontSize: 14, marginTop: 10 },
  dots: {
    backgroundColor: Color.Peach,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
