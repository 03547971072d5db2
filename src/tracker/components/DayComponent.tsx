import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { CalendarDayTimeStatus, TestIds, getCalendarDayStatus, t } from '../../foundation';
import { Color, Font, Text, scaleFont, useNativeDriver } from '../../ui';
import { useMoodTracker as usePregnancyAge } from '../hooks/useMoodTracker';
import type { BumpingDay, CalendarMark } from '../mood/moodDerived';
import { parseDay } from '../mood/moodDays';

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
}

const FUTURE_TEXT = 'rgba(219, 225, 245 , 0.5)';
const AGE_VISIBLE_MS = 2000;

function statusOf(dateString: string): CalendarDayTimeStatus {
  const parts = parseDay(dateString);
  if (!parts) return CalendarDayTimeStatus.Future;
  return getCalendarDayStatus(new Date(parts.year, parts.month, parts.day));
}

/**
 * The day as a screen reader says it, in words ("2 januari 2027"), with what was logged on it.
 */
function dayName(dateString: string, mood: boolean, note: boolean): string {
  const parts = parseDay(dateString);
  if (!parts) return dateString;
  const date = new Date(parts.year, parts.month, parts.day);
  return [
    t('calendar:dayName', { date }),
    mood ? t('calendar:loggedFeeling') : null,
    note ? t('calendar:note') : null,
  ]
    .filter(Boolean)
    .join(', ');
}

function DayCell({ date, marking, bumping, onPress }: DayComponentProps) {
  const dateString = date?.dateString ?? '';
  const status = statusOf(dateString);
  const { getMoodTrackerPregnancyString } = usePregnancyAge();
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
  const name = dayName(dateString, hasDots && Boolean(mood), hasDots && Boolean(note));
  const moodScale = bumping?.right ? scale : 1;
  const noteScale = bumping?.left ? scale : 1;
  const cell = (
    <View
      style={[
        styles.cell,
        status === CalendarDayTimeStatus.Past && styles.past,
        status === CalendarDayTimeStatus.Today && styles.today,
      ]}
    >
      {hasDots && mood ? (
        <Animated.View
          testID={`${TestIds.MoodTracker.moodDotPrefix}${dateString}`}
          style={[
            styles.dot,
            styles.right,
            { backgroundColor: mood, transform: [{ scale: moodScale }] },
          ]}
        />
      ) : null}
      {hasDots && note ? (
        <Animated.View
          testID={`${TestIds.MoodTracker.noteDotPrefix}${dateString}`}
          style={[
            styles.dot,
            styles.left,
            { backgroundColor: note, transform: [{ scale: noteScale }] },
          ]}
        />
      ) : null}
      <Text style={[styles.number, status === CalendarDayTimeStatus.Future && styles.futureText]}>
        {date?.day ?? ''}
      </Text>
    </View>
  );

  if (status !== CalendarDayTimeStatus.Future) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`${TestIds.MoodTracker.dayPrefix}${dateString}`}
        onPress={() => onPress?.(date)}
      >
        {cell}
      </Pressable>
    );
  }
  const age = getMoodTrackerPregnancyString(dateString);
  if (!age) {
    return (
      <View aria-disabled testID={`${TestIds.MoodTracker.dayPrefix}${dateString}`}>
        {cell}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled
      accessibilityLabel={name}
      testID={`${TestIds.MoodTracker.dayPrefix}${dateString}`}
      onPress={() => setAgeOpen((open) => !open)}
    >
      {cell}
      {ageOpen ? (
        <View style={styles.popover} pointerEvents="none">
          <Text style={styles.popoverText} testID={TestIds.MoodTracker.futureAge}>
            {age}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A day of the mood calendar: its look by past, today or future, and its mood and note dots. */
export const DayComponent = memo(DayCell);

const styles = StyleSheet.create({
  cell: {
    width: 40,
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
  dot: { position: 'absolute', top: 4, width: 7, height: 7, borderRadius: 3.5 },
  right: { right: 4 },
  left: { left: 4 },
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
