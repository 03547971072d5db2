import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { Color, OverlaySpinner, Styles } from '../../ui';
import {
  addMonths,
  firstDayOf,
  monthOfDay,
  monthPage,
  sameMonth,
  type CalendarMonth,
} from '../mood/calendarMonth';
import { useMoodTracker as usePregnancyAge } from '../hooks/useMoodTracker';
import type { BumpingDay, CalendarMarks } from '../mood/moodDerived';
import { localDay, parseDay } from '../mood/moodDays';
import { CalendarHeader, monthTitle } from './CalendarHeader';
import { DayComponent, type CalendarDay } from './DayComponent';

export interface CalendarProps {
  /** "YYYY-MM-DD": the month shown first; the current month without it. */
  readonly currentDate?: string;
  readonly markedDates: CalendarMarks;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly bumpingDay?: BumpingDay;
  readonly onDayPress?: (day: CalendarDay) => void;
  readonly onMonthChange?: (day: CalendarDay) => void;
  readonly loading?: boolean;
}

// Taken once: the app runs in portrait only.
const CALENDAR_WIDTH = Dimensions.get('window').width * 0.9;
// Weeks start on Monday.
const FIRST_WEEKDAY = 1;

type MonthProps = Omit<CalendarProps, 'style' | 'children' | 'loading'>;

/** One month of weeks under the month header; the month shown is its own state. */
function MonthView({
  currentDate,
  markedDates,
  bumpingDay,
  onDayPress,
  onMonthChange,
}: MonthProps) {
  const [shown, setShown] = useState(() => monthOfDay(currentDate));
  const weeks = useMemo(() => monthPage(shown, FIRST_WEEKDAY), [shown]);
  // Read once for all cells, not by each.
  const { getMoodTrackerPregnancyString } = usePregnancyAge();
  const today = localDay(new Date()) as string;
  const show = useCallback(
    (month: CalendarMonth, day: CalendarDay) => {
      if (sameMonth(shown, month)) return;
      setShown(month);
      onMonthChange?.(day);
      AccessibilityInfo.announceForAccessibility(monthTitle(month));
    },
    [shown, onMonthChange],
  );
  const addMonth = useCallback(
    (count: number) => {
      const month = addMonths(shown, count);
      show(month, { dateString: firstDayOf(month), day: 1 });
    },
    [shown, show],
  );
  // A day of the month before or after shows its month, as it is the one the user went to.
  const pressDay = useCallback(
    (date?: CalendarDay) => {
      const parts = date && parseDay(date.dateString);
      if (!date || !parts) return;
      show({ year: parts.year, month: parts.month }, date);
      onDayPress?.(date);
    },
    [show, onDayPress],
  );

  return (
    <View style={styles.calendar}>
      <CalendarHeader month={shown} addMonth={addMonth} />
      {weeks.map((week) => (
        <View key={week[0]?.dateString} style={styles.week}>
          {week.map((date) => (
            <DayComponent
              key={date.dateString}
              date={date}
              marking={markedDates[date.dateString]}
              bumping={bumpingDay?.dayString === date.dateString ? bumpingDay : undefined}
              onPress={pressDay}
              today={today}
              pregnancyAge={getMoodTrackerPregnancyString}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The mood calendar: one month, weeks from Monday, every day drawn by the mood day cell. */
export function Calendar({ style, children, loading = false, ...month }: CalendarProps) {
  const { language } = useTranslate();
  return (
    <View style={[styles.outer, style]} testID={TestIds.MoodTracker.calendar}>
      <View style={styles.frame}>
        <MonthView key={language} {...month} />
      </View>
      {children}
      {loading ? <OverlaySpinner styles={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  frame: {
    width: CALENDAR_WIDTH,
    borderWidth: 1,
    borderColor: Color.Blue,
    borderRadius: 20,
    backgroundColor: Color.White,
    overflow: 'hidden',
    ...Styles.shadowDefault,
  },
  calendar: {
    borderRadius: 20,
    paddingBottom: 8,
    paddingHorizontal: 5,
    backgroundColor: Color.White,
  },
  // Cells of one width spread around them stand at the middles of seven equal columns.
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 7 },
  spinner: { top: 10, bottom: 10, left: 25, right: 25 },
});
