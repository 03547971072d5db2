/*
 * Draws a single album month, either as a button that hands its month to the parent or as a locked
 * disc that explains itself in a bubble. The parent decides which one through open and passes in
 * the child's stored photos, from which the cell picks its own. A locked cell's bubble opens on a
 * press, and that opening starts a timer that closes it again. Only the bubble's handle and the
 * timer are kept between renders, both in refs.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { indexedTestId, useTranslate } from '../../../foundation';
import { Color, Text, TooltipBubble, type TooltipBubbleHandle } from '../../../ui';
import { BandImage } from '../BandImage';
import type { MonthlyImage as StoredImage } from '../../services/childFamilyRecords';
import { CardTestIds } from '../cardTestIds';

export const LOCKED_TOOLTIP_MS = 1000;

export interface MonthlyImageProps {
  readonly monthTitle: string;
  readonly year: string;
  /** The cell's place in its card, 1..12. */
  readonly monthNumber: number;
  /** The month number 1..24 under which the cell's photo is stored. */
  readonly monthIndex: number;
  readonly open: boolean;
  /**
   * The child's whole list, not this month's entry alone.
   */
  readonly monthImages: readonly StoredImage[];
  /**
   * Receives monthIndex (1..24), not the place in the card, and is called from open cells only.
   */
  readonly handleMonthButtonPress: (monthIndex: number) => void;
}

/**
 * Half of this is the corner radius, which makes the cell round; the photo has the same side and
 * fills it.
 */
const CELL = 52;

/** One month of the album: its photo or "Lägg till bild" when open, its digits when locked. */
export function MonthlyImage({
  monthTitle,
  year,
  monthNumber,
  monthIndex,
  open,
  monthImages,
  handleMonthButtonPress,
}: MonthlyImageProps) {
  const { t } = useTranslate();
  const tooltip = useRef<TooltipBubbleHandle>(null);
  // A ref, since setting the timer should not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the second would otherwise let the timer fire for a cell that is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Matched on the stored number: March of the second year has place 3 but index 15, and a match
  // on the place would show the first year's March. With duplicates the first entry counts.
  const image = monthImages.find((entry) => entry?.monthNumber === monthIndex);
  // Four cells share a row, so places 1, 5 and 9 leave a remainder of 1 and stand leftmost; their
  // bubble has its pointer on the left, the others on the right.
  const firstColumn = monthNumber % 4 === 1;
  const testID = indexedTestId(CardTestIds.monthCell, monthIndex);

  // The bubble opens on a press of the cell; it closes by itself after a second.
  const closeLater = () => {
    // Each opening gets its full second; an earlier timer left running would cut it short.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The handle offers a toggle, so a bubble the user has already closed would be opened again
      // without this check.
      if (tooltip.current?.isVisible()) tooltip.current.toggleTooltip();
    }, LOCKED_TOOLTIP_MS);
  };

  return (
    <View style={styles.column}>
      <Text small style={styles.month}>
        {monthTitle}
      </Text>
      {open ? (
        <Pressable
          onPress={() => handleMonthButtonPress(monthIndex)}
          accessibilityRole="button"
          accessibilityLabel={
            image?.imageUrl
              ? `${monthTitle} ${year}`
              : `${monthTitle} ${year}, ${t('home:milestoneCards:monthlyCard:addImage')}`
          }
          testID={testID}
          style={[styles.cell, styles.open]}
        >
          {image?.imageUrl ? (
            <BandImage
              source={{ uri: image.imageUrl, priority: 'high' }}
              style={styles.photo}
              contentFit="cover"
            />
          ) : (
            <Text style={styles.add}>{t('home:milestoneCards:monthlyCard:addImage')}</Text>
          )}
        </Pressable>
      ) : (
        <TooltipBubble
          ref={tooltip}
          toggleOnPress
          onOpen={closeLater}
          withOverlay={false}
          backgroundColor={Color.Blue}
          width={170}
          containerStyle={firstColumn ? styles.tooltipRight : styles.tooltipLeft}
          pointerStyle={firstColumn ? styles.pointerLeft : styles.pointerRight}
          popover={<Text small>{` ${t('home:milestoneCards:monthlyCard:lockedMonth')}`}</Text>}
          testID={`${testID}.tooltip`}
        >
          {/* The bubble's own press area is the button: a second one inside it is invalid HTML. */}
          <View
            accessible
            accessibilityLabel={`${monthTitle} ${year}, ${t('common:a11y:locked')}`}
            testID={testID}
            style={[styles.cell, styles.locked]}
          >
            <Text style={styles.digits}>{String(monthNumber)}</Text>
          </View>
        </TooltipBubble>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '25%', alignItems: 'center', marginBottom: 6 },
  month: { fontSize: 12, lineHeight: 16 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { backgroundColor: Color.GreenLight200 },
  locked: { backgroundColor: Color.Blue },
  photo: { width: CELL, height: CELL },
  add: { fontSize: 10, lineHeight: 12, textAlign: 'center', color: Color.PurpleDark },
  digits: { fontSize: 22, lineHeight: 26, color: Color.PurpleDark },
  tooltipRight: { marginLeft: 0 },
  tooltipLeft: { marginRight: 0 },
  pointerLeft: { left: 16 },
  pointerRight: { right: 16 },
});
