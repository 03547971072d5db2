/*
 * Draws the top of the mood calendar: a month title between two arrows, and a row of weekday
 * names. It keeps no month of its own; the arrows ask the parent to move by -1 or 1, and the new
 * month comes back as a prop. Month and weekday names are built from the translations by one
 * shared getter, which also serves the exported title function.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TestIds, translateRecord, useTranslate } from '../../foundation';
import { ChevronLeftIcon, ChevronRightIcon } from '../../icons';
import { Color, Font } from '../../ui';
import type { CalendarMonth } from '../mood/calendarMonth';
import { perLanguage } from '../mood/perLanguage';
import { PressArea } from './pressArea';

export interface CalendarHeaderProps {
  /** The month shown. */
  readonly month?: CalendarMonth;
  /**
   * Gets the number of months to move, negative for back. Without it the arrows do nothing.
   */
  readonly addMonth?: (count: number) => void;
}

/**
 * Turns a record with numeric keys into a list. The keys are compared as numbers, since as text
 * "10" would come before "2".
 */
const ordered = (record: Readonly<Record<string, string>>) =>
  Object.keys(record)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => record[key] ?? '');

const calendarNames = perLanguage(() => {
  // Starts with Sunday; moving the first name to the end gives Monday to Sunday.
  const dayNames = ordered(translateRecord('calendar:dayNamesShort'));
  return {
    months: ordered(translateRecord('calendar:monthNames')),
    // From Monday.
    weekdays: [...dayNames.slice(1), ...dayNames.slice(0, 1)],
  };
});

/** "Januari 2027": the month's name in the interface language and its year. */
export function monthTitle({ year, month }: CalendarMonth): string {
  // The month is a zero-based index: 0 with 2027 gives "Januari 2027". An index outside the list
  // leaves only the space and the year.
  return `${calendarNames().months[month] ?? ''} ${year}`;
}

/**
 * The mood calendar's header: the month as a heading between two named buttons, and the
 * weekday names from Monday.
 */
export function CalendarHeader({ month, addMonth }: CalendarHeaderProps) {
  const { t } = useTranslate();
  // Fetched at each render, not held from module load, so the names can follow the language. They
  // also serve as keys below and so must differ from each other.
  const week = calendarNames().weekdays;
  const title = month ? monthTitle(month) : '';
  return (
    <View testID={TestIds.MoodTracker.calendarHeader}>
      <View style={styles.row}>
        <PressArea
          accessibilityLabel={t('common:a11y:previous')}
          hitSlop={20}
          onPress={() => addMonth?.(-1)}
          testID={TestIds.MoodTracker.calendarPrevious}
          style={styles.arrow}
        >
          <ChevronLeftIcon size={22} color={Color.PurpleDark} />
        </PressArea>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <PressArea
          accessibilityLabel={t('common:a11y:next')}
          hitSlop={20}
          onPress={() => addMonth?.(1)}
          testID={TestIds.MoodTracker.calendarNext}
          style={styles.arrow}
        >
          <ChevronRightIcon size={22} color={Color.PurpleDark} />
        </PressArea>
      </View>
      <View style={styles.week}>
        {week.map((name) => (
          <Text key={name} style={styles.dayName} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The names share one width and are spread with space-around, as the calendar's week rows are, so
 * their middles fall on the same seven columns.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  title: { fontSize: 18, fontFamily: Font.CircularBold, color: Color.PurpleDark, margin: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: {
    width: 32,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: Font.CircularBook,
    color: Color.PurpleDark,
    marginBottom: 7,
  },
});
