import { useCallback, useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar as MonthCalendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { TestIds, t, translateRecord, useTranslate } from '../../foundation';
import { Color, Font, OverlaySpinner, Styles } from '../../ui';
import type { BumpingDay, CalendarMarks } from '../mood/moodDerived';
import { CalendarHeader } from './CalendarHeader';
import { DayComponent, type CalendarDay, type DayComponentProps } from './DayComponent';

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

// The app's own locale entry of the calendar kit, filled from the translations on every draw.
const LOCALE = '';
const names = (record: Readonly<Record<string, string>>) =>
  Object.keys(record)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => record[key] ?? '');

function fillLocale(): void {
  LocaleConfig.locales[LOCALE] = {
    monthNames: names(translateRecord('calendar:monthNames')),
    monthNamesShort: names(translateRecord('calendar:monthNamesShort')),
    dayNames: names(translateRecord('calendar:dayNames')),
    dayNamesShort: names(translateRecord('calendar:dayNamesShort')),
    today: t('calendar:today'),
  };
  LocaleConfig.defaultLocale = LOCALE;
}

// Taken once: the app runs in portrait only.
const CALENDAR_WIDTH = Dimensions.get('window').width * 0.9;

const theme = {
  textMonthFontSize: 18,
  textMonthFontWeight: '700' as const,
  monthTextColor: Color.PurpleDark,
  textDayHeaderFontSize: 14,
  textDayHeaderFontWeight: '400' as const,
  textSectionTitleColor: Color.PurpleDark,
  arrowColor: Color.PurpleDark,
  disabledArrowColor: Color.PurpleLight_200,
  textMonthFontFamily: Font.CircularBold,
  textDayHeaderFontFamily: Font.CircularBook,
  calendarBackground: Color.White,
};

/** The mood calendar: one month, weeks from Monday, every day drawn by the mood day cell. */
export function Calendar({
  currentDate,
  markedDates,
  style,
  children,
  bumpingDay,
  onDayPress,
  onMonthChange,
  loading = false,
}: CalendarProps) {
  const { language } = useTranslate();
  fillLocale();
  const dayComponent = useCallback(
    (props: DayComponentProps) => (
      <DayComponent
        {...props}
        bumping={
          bumpingDay && bumpingDay.dayString === props.date?.dateString ? bumpingDay : undefined
        }
      />
    ),
    [bumpingDay],
  );
  const marks = useMemo(() => markedDates as Record<string, object>, [markedDates]);
  return (
    <View style={[styles.outer, style]} testID={TestIds.MoodTracker.calendar}>
      <View style={styles.frame}>
        <MonthCalendar
          key={language}
          current={currentDate}
          firstDay={1}
          markingType="custom"
          markedDates={marks}
          dayComponent={dayComponent as never}
          customHeader={CalendarHeader}
          onDayPress={(day: DateData) => onDayPress?.(day)}
          onMonthChange={(day: DateData) => onMonthChange?.(day)}
          theme={theme}
          style={styles.calendar}
        />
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
  calendar: { borderRadius: 20, paddingBottom: 8 },
  spinner: { top: 10, bottom: 10, left: 25, right: 25 },
});
