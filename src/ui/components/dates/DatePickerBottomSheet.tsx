/*
 * Shows a field with the chosen day and opens a date dialog from it. The chosen day belongs to the
 * caller: it arrives as a stored UTC day, is turned into a local date for the label and the
 * dialog, and goes back as a UTC day on confirm. Only whether the dialog is open is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TestIds } from '../../../foundation';
import { CalendarIcon } from '../../../icons';
import { Text } from '../../text/Text';
import { Color } from '../../../theme';
import { isValidDate, toLocalDay, toUtcCalendarDay } from './calendarDay';
import { DateDialog } from './DateDialog';
import { dateLabelStyle } from './dateLabelStyle';

export interface DatePickerBottomSheetProps {
  date?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Where the dialog starts when there is no valid date; the field still shows the placeholder.
   */
  defaultDate?: Date;
  placeholderText?: string;
  /** Receives each confirmed day as that calendar day at 00:00 UTC. */
  onConfirm?: (date: Date) => void;
  testID?: string;
  /**
   * Turns the border red and changes nothing else.
   */
  isShowError?: boolean;
}

export function DatePickerBottomSheet({
  date,
  minimumDate,
  maximumDate,
  defaultDate,
  placeholderText = 'Välj...',
  onConfirm,
  testID,
  isShowError = false,
}: DatePickerBottomSheetProps) {
  const [open, setOpen] = useState(false);
  // A null, absent or invalid date gives undefined and so the placeholder. Without toLocalDay, a
  // day stored at 00:00 UTC would read as the day before in New York.
  const current = isValidDate(date) ? toLocalDay(date) : undefined;
  const start = current ?? defaultDate ?? new Date();

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.field, { borderColor: isShowError ? Color.Red : Color.Blue }]}
        onPress={() => setOpen((value) => !value)}
      >
        <Text testID={TestIds.DatePicker.labels.date} style={dateLabelStyle}>
          {current ? current.toLocaleDateString() : placeholderText}
        </Text>
        <CalendarIcon size={24} color={Color.PurpleDark} />
      </Pressable>
      <DateDialog
        open={open}
        value={start}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          setOpen(false);
          // The picked time of day is dropped here: 10 May 23:30 local becomes 10 May 00:00 UTC.
          onConfirm?.(toUtcCalendarDay(picked));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: Color.White,
  },
});
