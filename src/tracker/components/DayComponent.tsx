import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { CalendarDayTimeStatus, TestIds, t } from '../../foundation';
import { Color, Font, scaleFont, textStyles, useNativeDriver } from '../../ui';
import type { BumpingDay, CalendarMark } from '../mood/moodDerived';
import { parseDay } from '../mood/moodDays';
import { perLanguage } from '../mood/perLanguage';
import { Dot } from './dayDot';
import { PressArea } from './pressArea';

/** A day as the calendar hands it to its cells and to its callbacks. */
export interface CalendarDay {
  readonly dateString: string;
  readonly day: number;
}

export interface DayComponentProps {
  readonly date?: CalendarDay;
  readonly marking?: Partial<CalendarMark>;
  readonly bumping?: BumpingDay;
  readonly onPress?: (date?: CalendarDay) => void;
  /** The local day "YYYY-MM-DD" that is today, which tells past, today and future apart. */
  readonly today: string;
  /** The pregnancy age a day will have; the empty text without an active pregnancy. */
  readonly pregnancyAge: (day: string) => string;
}

const FUTURE_TEXT = 'rgba(219, 225, 245 , 0.5)';
const AGE_VISIBLE_MS = 2000;

/**
 * Past, today or future by local calendar days: "YYYY-MM-DD" texts sort as their days do. A
 * text that is no day counts as future, so it cannot be chosen.
 */
function statusOf(dateString: string, today: string): CalendarDayTimeStatus {
  if (!parseDay(dateString)) return CalendarDayTimeStatus.Future;
  if (dateString === today) return CalendarDayTimeStatus.Today;
  return dateString < today ? CalendarDayTimeStatus.Past : CalendarDayTimeStatus.Future;
}

// What a day's name adds for its dots.
const dotNames = perLanguage(() => ({
  mood: t('calendar:loggedFeeling'),
  note: t('calendar:note'),
}));

/**
 * The day as a screen reader says it, in words ("2 januari 2027"), with what was logged on it.
 */
function dayName(dateString: string, mood: boolean, note: boolean): string {
  const parts = parseDay(dateString);
  if (!parts) return dateString;
  const date = new Date(parts.year, parts.month, parts.day);
  const dots = dotNames();
  return [t('calendar:dayName', { date }), mood ? dots.mood : null, note ? dots.note : null]
    .filter(Boolean)
    .join(', ');
}

const styles = StyleSheet.create({
  // Narrower than 40 only where seven of them do not fit in a row.
  cell: {
    width: 40,
    flexShrink: 1,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Color.Blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  past: { backgroundColor: Color.White },
  today: { backgroundColor: Color.BlueTransparent },
  number: { fontFamily: Font.CircularBold, fontSize: scaleFont(16), color: Color.PurpleDark },
  futureText: { color: FUTURE_TEXT },
  popover: {
    position: 'absolute',
    bottom: 44,
    left: -16,
    width: 72,
    height: 30,
    borderRadius: 6,
    backgroundColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  popoverText: {
    color: Color.White,
    fontSize: 12,
    lineHeight: 16,
    fontFamily: Font.CircularMedium,
  },
});

// The looks of a cell and its number by status, made once rather than at each draw.
const CELL_LOOK = {
  [CalendarDayTimeStatus.Past]: [styles.cell, styles.past],
  [CalendarDayTimeStatus.Today]: [styles.cell, styles.today],
  [CalendarDayTimeStatus.Future]: styles.cell,
};
const NUMBER_LOOK = [textStyles.text, styles.number];
const FUTURE_NUMBER_LOOK = [textStyles.text, styles.number, styles.futureText];

function DayCell({ date, marking, bumping, onPress, today, pregnancyAge }: DayComponentProps) {
  const dateString = date?.dateString ?? '';
  const status = statusOf(dateString, today);
  const [scale] = useState(() => new Animated.Value(1));
  const [ageOpen, setAgeOpen] = useState(false);

  useEffect(() => {
    if (!bumping) return undefined;
    const run = Animated.sequence([
      Animated.timing(scale, {
        toValue: 2.4,
        duration: 2000,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
      Animated.timing(scale, { toValue: 1, duration: 1000, useNativeDriver }),
    ]);
    run.start();
    return () => run.stop();
  }, [bumping, scale]);

  useEffect(() => {
    if (!ageOpen) return undefined;
    const timer = setTimeout(() => setAgeOpen(false), AGE_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [ageOpen]);

  const dots = marking?.dots;
  const mood = dots?.[0]?.color;
  const note = dots?.[1]?.color;
  const hasDots = Boolean(dots && (mood || note));
  // Only a cell that can be pressed is named: a plain future day is read by its number.
  const name = () => dayName(dateString, hasDots && Boolean(mood), hasDots && Boolean(note));
  const look = CELL_LOOK[status];
  // The cell is the pressable itself: one view per day, not three.
  const content = (
    <>
      {hasDots && mood ? (
        <Dot
          testID={`${TestIds.MoodTracker.moodDotPrefix}${dateString}`}
          color={mood}
          side="right"
          scale={bumping?.right ? scale : undefined}
        />
      ) : null}
      {hasDots && note ? (
        <Dot
          testID={`${TestIds.MoodTracker.noteDotPrefix}${dateString}`}
          color={note}
          side="left"
          scale={bumping?.left ? scale : undefined}
        />
      ) : null}
      <Text
        maxFontSizeMultiplier={1.3}
        style={status === CalendarDayTimeStatus.Future ? FUTURE_NUMBER_LOOK : NUMBER_LOOK}
      >
        {date?.day ?? ''}
      </Text>
    </>
  );

  if (status !== CalendarDayTimeStatus.Future) {
    return (
      <PressArea
        accessibilityLabel={name()}
        testID={`${TestIds.MoodTracker.dayPrefix}${dateString}`}
        onPress={() => onPress?.(date)}
        style={look}
      >
        {content}
      </PressArea>
    );
  }
  const age = pregnancyAge(dateString);
  if (!age) {
    return (
      <View aria-disabled testID={`${TestIds.MoodTracker.dayPrefix}${dateString}`} style={look}>
        {content}
      </View>
    );
  }
  return (
    <PressArea
      aria-disabled
      accessibilityLabel={name()}
      testID={`${TestIds.MoodTracker.dayPrefix}${dateString}`}
      onPress={() => setAgeOpen((open) => !open)}
      style={look}
    >
      {content}
      {ageOpen ? (
        <View style={styles.popover} pointerEvents="none">
          <Text style={styles.popoverText} testID={TestIds.MoodTracker.futureAge}>
            {age}
          </Text>
        </View>
      ) : null}
    </PressArea>
  );
}

/** A day of the mood calendar: its look by past, today or future, and its mood and note dots. */
export const DayComponent = memo(DayCell);
