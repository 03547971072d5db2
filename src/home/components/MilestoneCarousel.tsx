/*
 * Draws the looping band of milestone cards and turns swipes and presses into log events and
 * navigation. Remote configuration, or its defaults, and the week or the child give `cards`, a
 * list with a copy of its last card in front and of its first at the end. Scrolling feeds three
 * things: `scrollX` for the dots, `jumpAtEnds` for the loop, and `positions` for logging and
 * focus. The visible position then decides which card is in focus and which one a press is logged
 * with. Child mode needs both `child` and a selected child.
 */
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import {
  DEFAULT_CHILD_CARDS,
  DEFAULT_MILESTONE_CARDS,
  logEvent,
  useFirstScreenDrawn,
  useRemoteConfigs,
  useTranslate,
} from '../../foundation';
import { ArrowRightIcon } from '../../icons';
import { NAVIGATION } from '../../navigation';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { type Child } from '../../timeline/services/childRecord';
import { useMilestones } from '../../timeline/hooks/useMilestones';
import { Color, lazyView, PaginationDots, Text, useNativeDriver } from '../../ui';
import {
  BAND_INSET,
  CARD_GAP,
  loopJump,
  nextPositions,
  pressParams,
  resolveCardsConfig,
  selectChildCards,
  selectPregnancyCards,
  swipeParams,
  type Positions,
  type ShownCard,
} from '../cards/cardSelection';
import { CARD_HEIGHT, CARD_WIDTH } from './CardStyles';
import { BabyCard } from './cards/BabyCard';
import { BabylogCard } from './cards/BabylogCard';
import { IllustrationCard } from './cards/IllustrationCard';
import { PregnancyCard } from './cards/PregnancyCard';
import { SummaryCard } from './cards/SummaryCard';
import { WeekCard } from './cards/WeekCard';
import { CardTestIds } from './cardTestIds';

// A box of a card's size holds the place of a child's card until its code is in.
const cardBox = () => <View style={styles.pending} />;
/**
 * The three come from one module, which the module system loads once however often it is imported.
 */
const ChildCard = lazyView(() => import('./childBandCards'), 'ChildCard', cardBox);
const ChildFirstSteps = lazyView(() => import('./childBandCards'), 'ChildFirstSteps', cardBox);
const ChildMonthlyImage = lazyView(() => import('./childBandCards'), 'ChildMonthlyImage', cardBox);

/**
 * With `child` set but no selected child the band shows the pregnancy cards.
 */
export interface MilestoneCarouselProps {
  /** Child mode: the cards of `selectedChild`. */
  readonly child?: boolean;
  readonly selectedChild?: Child | null;
}

/**
 * The distance from one card's left edge to the next. Snapping, item layout and loop jumps all
 * count in it, so they must share it. In a window 390 wide a card is 312, which makes 332 with a
 * gap of 20.
 */
const STEP = CARD_WIDTH + CARD_GAP;
/**
 * Week 42 still opens its page; from week 43 on the button and dots are gone.
 */
const LAST_INFORMATION_WEEK = 42;
/**
 * Up to 13 weeks a child's page goes by week, from 14 weeks on by month.
 */
const LAST_CHILD_WEEK_PAGE = 13;
/**
 * Older children get the page of month 24.
 */
const LAST_CHILD_MONTH = 24;
/**
 * A card counts as visible once half of it shows. The list does not accept a changed config after
 * its first drawing, so this is a constant.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * Stands in for the cards in the dots while the pregnancy is loading.
 */
const LOADING_DOTS = [0];
// The band opens on its first card, with the edge of the loop's copy of the last before it and
// of the second after it, at any window width (a card is a share of the width).
const OPENING_CARDS = 3;
/**
 * For child cards whose press opens nothing from the band; one shared function keeps the prop the
 * same between drawings.
 */
const noop = () => {};

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The endless band of milestone cards: the pregnancy week's cards, or the selected child's.
 * Past its last card the first follows again; under it the page dots and the button to the
 * week's or month's information.
 */
function MilestoneCarouselView({ child = false, selectedChild = null }: MilestoneCarouselProps) {
  const { t, language } = useTranslate();
  const { milestoneCardsConfig, childCardsConfig } = useRemoteConfigs();
  const { pregnancyDetails, loading: pregnancyLoading } = usePregnancy();
  const { currentChildMilestone } = useMilestones();
  // 0 stands for a pregnancy that is not loaded or does not exist.
  const week = pregnancyDetails?.pregnancyWeek ?? 0;
  const childMode = child && Boolean(selectedChild);

  const config = useMemo(
    () =>
      childMode
        ? resolveCardsConfig(childCardsConfig, DEFAULT_CHILD_CARDS, 'child')
        : resolveCardsConfig(milestoneCardsConfig, DEFAULT_MILESTONE_CARDS, 'pregnancy'),
    [childMode, childCardsConfig, milestoneCardsConfig],
  );
  // Reduced to a boolean so that a new milestone object alone does not build the cards again.
  const hasChildMilestone = Boolean(currentChildMilestone);
  const cards = useMemo<ShownCard[]>(
    () =>
      childMode
        ? selectChildCards(config, selectedChild, hasChildMilestone, language)
        : selectPregnancyCards(config, week, language),
    [childMode, config, selectedChild, hasChildMilestone, language, week],
  );

  // Indexes into `cards`, copies included. Both start at 0 although the band opens at position 1,
  // so the first report reads as a swipe from 0 to 1.
  const [positions, setPositions] = useState<Positions>({ visible: 0, origin: 0 });
  // Made once and kept, since the dots and the scroll event must share the same value.
  const [scrollX] = useState(() => new Animated.Value(-STEP));
  // Read by the scroll and layout handlers when they run. A ref, not state: setting state from
  // the list's ref drew the band again before its first paint.
  const listRef = useRef<FlatList<ShownCard>>(null);
  // Set after the opening scroll, so that a later layout does not pull the user back to the first
  // card.
  const laidOut = useRef(false);

  // Swipes are reported when the positions, the cards or their titles change.
  const configured = (config?.CARDS_V2?.length ?? 0) > 0;
  useEffect(() => {
    if (!configured) return;
    // Gives nothing when there is no swipe to report.
    const params = swipeParams(cards, positions, week);
    if (params) void logEvent('milestone_card_swipe', params);
  }, [configured, cards, positions, week, language]);

  // The list refuses a new handler after its first drawing: this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      // The updater form reads the current positions without depending on them, which lets the
      // callback stay the same function.
      setPositions((current) =>
        nextPositions(current, {
          viewable: viewableItems.map((item) => item.index),
          changed: changed.map((item) => item.index),
        }),
      );
    },
    [],
  );

  const count = cards.length;
  const jumpAtEnds = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With eight positions, an offset just short of `STEP * 7` (the first card's copy) gives
      // `STEP`, and one near 0 (the last card's copy) gives almost `STEP * 6`. Elsewhere it is
      // null. Without animation the change is hidden, as the same card stands in both places.
      const jump = loopJump(event.nativeEvent.contentOffset.x, STEP, count);
      if (jump !== null) listRef.current?.scrollToOffset({ offset: jump, animated: false });
    },
    [count],
  );
  // The event writes the offset into `scrollX` and then calls the listener; it is built again only
  // when the number of cards changes.
  const onScroll = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the listener reads the list on scroll events
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver,
        listener: jumpAtEnds,
      }),
    [scrollX, jumpAtEnds],
  );

  const onLayout = useCallback(() => {
    // Without a list yet the flag stays unset, so the next layout tries again.
    if (laidOut.current || !listRef.current) return;
    laidOut.current = true;
    // The list already starts at `STEP`; the extra 0.1 makes this a real movement and not a scroll
    // to where it stands.
    listRef.current.scrollToOffset({ offset: STEP + 0.1, animated: true });
  }, []);

  // Undefined when a new, shorter set of cards no longer reaches the old position.
  const visibleCard = cards[positions.visible];
  // Shared by the pregnancy cards and the button. The log names the card in view, whichever of
  // them was pressed.
  const openWeek = useCallback(() => {
    if (week > LAST_INFORMATION_WEEK) return;
    void logEvent('milestone_card_press', pressParams(cards, positions.visible));
    NAVIGATION.navigate('WeekInformation', { tab: 0, week });
  }, [cards, positions.visible, week]);

  const openChildInformation = useCallback(() => {
    if (!selectedChild) return;
    // Examples: 13 weeks opens week 13; 30 months opens month 24 but is logged as 30. The lower
    // bound keeps the month at 1 or more.
    if (selectedChild.totalWeeks > LAST_CHILD_WEEK_PAGE) {
      const month = Math.max(1, Math.min(LAST_CHILD_MONTH, selectedChild.months));
      NAVIGATION.navigate('MonthlyInformation', { tab: 0, value: month, type: 'month' });
      void logEvent('home_press_monthly_card_development', {
        monthly_card_month: selectedChild.months,
      });
    } else {
      // A newborn has 0 full weeks and gets the page of week 1, while the log keeps the 0.
      const value = selectedChild.totalWeeks || 1;
      NAVIGATION.navigate('MonthlyInformation', { tab: 0, value, type: 'week' });
      void logEvent('home_press_monthly_card_development', {
        weekly_card_week: selectedChild.totalWeeks,
      });
    }
  }, [selectedChild]);

  // Serves both modes and has no week limit, so the babylog opens after week 42 too.
  const openBabylog = useCallback(() => {
    void logEvent('babylog_screen_open_source', { origin: 'carousel' });
    NAVIGATION.navigate('Babylog');
  }, []);

  const editBirthStory = useCallback(
    (storyId?: string) => {
      // The card may have no story yet, and then there is nothing to edit.
      if (!storyId || !selectedChild) return;
      void logEvent('user_birth_stories_edit');
      NAVIGATION.navigate('CreateBirthStory', {
        childId: selectedChild.id,
        id: storyId,
        isNavigateFromCard: true,
      });
    },
    [selectedChild],
  );

  // On the app's first screen the band draws the cards it opens on; the others, off screen until
  // a swipe, are boxes of a card's size until that screen is drawn, and are then drawn in a render
  // that gives way to input, so that a first tap does not wait for them.
  const drawAll = useDeferredValue(useFirstScreenDrawn());
  // Compared by name, not by position: a card and its copy are in focus together, so a loop jump
  // from one to the other does not change it.
  const focusedKind = visibleCard?.name;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShownCard>) => {
      // The box is as wide as a card, so the offsets from `getItemLayout` hold before and after
      // the real card replaces it.
      if (!drawAll && index >= OPENING_CARDS) return <View style={styles.pending} />;
      const common = { title: item.title, name: item.name };
      // Handled before the modes part, as both have this card.
      if (item.name === 'BabylogCard') return <BabylogCard {...common} onPress={openBabylog} />;
      // `childMode` already implies a selected child; the second test tells the compiler so for
      // the cards below.
      if (!childMode || !selectedChild) {
        switch (item.name) {
          case 'Week':
            // The two cards with a `focused` prop change when focus moves, which is why
            // `focusedKind` is among the dependencies.
            return <WeekCard {...common} onPress={openWeek} focused={focusedKind === 'Week'} />;
          case 'Pregnancy':
            return (
              <PregnancyCard {...common} onPress={openWeek} focused={focusedKind === 'Pregnancy'} />
            );
          case 'Baby':
            return <BabyCard {...common} onPress={openWeek} />;
          case 'Illustration':
            return <IllustrationCard {...common} onPress={openWeek} hideShare />;
          case 'Summary':
            return <SummaryCard {...common} onPress={openWeek} />;
          default:
            // A name without a card here leaves its place empty instead of failing.
            return null;
        }
      }
      switch (item.name) {
        case 'Child':
          return (
            <ChildCard {...common} onPress={openChildInformation} selectedChild={selectedChild} />
          );
        case 'Illustration':
          // The same card as in pregnancy mode, but with its share button kept and moved inwards
          // by `childShare`.
          return (
            <IllustrationCard
              {...common}
              onPress={openChildInformation}
              child
              shareButtonStyle={styles.childShare}
            />
          );
        case 'BirthStory':
          // Here the summary card's press brings a story id, which `editBirthStory` needs.
          return (
            <SummaryCard
              {...common}
              onPress={editBirthStory}
              child
              selectedChild={selectedChild}
              isNavigateFromCard
            />
          );
        case 'ChildMonthlyImageFirstYear':
          return <ChildMonthlyImage {...common} onPress={noop} selectedChild={selectedChild} />;
        case 'ChildMonthlyImageSecondYear':
          // Both years use one component; `secondYear` tells them apart.
          return (
            <ChildMonthlyImage
              {...common}
              onPress={noop}
              selectedChild={selectedChild}
              secondYear
            />
          );
        case 'ChildFirstSteps':
          return <ChildFirstSteps {...common} onPress={noop} selectedChild={selectedChild} />;
        default:
          return null;
      }
    },
    [
      drawAll,
      childMode,
      selectedChild,
      focusedKind,
      openWeek,
      openChildInformation,
      openBabylog,
      editBirthStory,
    ],
  );

  // Stands after the hooks, which must run in the same order at each drawing. `ENABLED` has to be
  // exactly false: a configuration without it counts as switched on.
  if (!config || config.ENABLED === false || cards.length === 0) return null;

  // Child mode is exempt, since the details of a past pregnancy may still be loaded and lie beyond
  // week 42.
  const afterLastWeek = !childMode && week > LAST_INFORMATION_WEEK;
  let buttonText: string;
  if (childMode && selectedChild) {
    // Uses the same week limit as `openChildInformation`, so that the text and the page agree on
    // weeks or months.
    buttonText =
      selectedChild.totalWeeks > LAST_CHILD_WEEK_PAGE
        ? t('home:monthlyInformation:title', {
            month: Math.min(LAST_CHILD_MONTH, selectedChild.months),
          })
        : t('home:monthlyInformation:titleWeek', { week: selectedChild.totalWeeks });
  } else {
    buttonText = t('home:milestoneCards:button', { week });
  }

  // Keys include the index because a card and its copy share a name. For the dots, `slice(0, -1)`
  // drops the copy at the end and `withoutFirst` the one in front: eight positions give six dots.
  // `contentOffset` starts the list one step in, past the front copy.
  return (
    <View testID={CardTestIds.carousel}>
      <Animated.FlatList
        ref={listRef}
        testID="milestoneCarousel.list"
        data={cards}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        renderItem={renderItem}
        extraData={focusedKind}
        horizontal
        snapToInterval={STEP}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_, index) => ({ length: STEP, offset: BAND_INSET + STEP * index, index })}
        initialNumToRender={8}
        removeClippedSubviews
        contentOffset={{ x: STEP, y: 0 }}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {afterLastWeek ? null : (
        <>
          <PaginationDots
            data={pregnancyLoading ? LOADING_DOTS : cards.slice(0, -1)}
            withoutFirst
            itemWidth={CARD_WIDTH}
            itemSeparatorWidth={CARD_GAP}
            scrollX={scrollX}
          />
          <Pressable
            onPress={childMode ? openChildInformation : openWeek}
            accessibilityRole="button"
            testID={CardTestIds.infoButton}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
            <ArrowRightIcon size={20} color={Color.PurpleDark} />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * `childShare` replaces the share button's usual top of 4 and right of 0. The separator's width is
 * the gap counted in `STEP`, so both must come from `CARD_GAP`.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: BAND_INSET },
  separator: { width: CARD_GAP },
  childShare: { top: 12, right: 12 },
  pending: { width: CARD_WIDTH, height: CARD_HEIGHT },
  button: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Color.PurpleDark,
  },
  buttonText: { flex: 1, color: Color.PurpleDark },
});

// Drawn again for its own props and data only: its screen draws again as the week selector moves.
export const MilestoneCarousel = memo(MilestoneCarouselView);
