/*
 * Shows the chosen day as a row and swaps the row for a spinner when pressed. There is no confirm
 * step: each change of the wheel updates the shown date and goes straight to onDateChange. A new
 * date from the caller replaces the shown one.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';

import { CalendarIcon } from '../../../icons';
import { Text } from '../../text/Text';
import { datePickerStyles as styles, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

// The inline variant on iOS: the spinner opens in place of the row.
export function DatePicker({ date, onDateChange, minimumDate, maximumDate }: DatePickerProps) {
  const [shown, setShown] = useState<Date | undefined>(date);
  const [open, setOpen] = useState(false);
  const [lastDate, setLastDate] = useState(date);
  // Dates are compared as objects, so a new Date for the same day also resets the shown one.
  // Storing lastDate in the same pass stops the check from firing again on the rerender.
  if (date !== lastDate) {
    setLastDate(date);
    setShown(date);
  }

  return (
    <View style={styles.row}>
      {open ? (
        <DateTimePicker
          testID="dateTimePicker"
          mode="date"
          display="spinner"
          is24Hour
          timeZoneOffsetInMinutes={0}
          value={shown ?? new Date()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          style={{ width: '100%' }}
          onValueChange={(_event, picked) => {
            // Kept here as well, so the row follows the pick even when the caller never passes it
            // back as date.
            setShown(picked);
            onDateChange?.(picked);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : (
        <>
          <Pressable style={styles.text} onPress={() => setOpen(true)} accessibilityRole="button">
            <Text>{dayjs(shown ?? new Date()).format('YYYY-MM-DD')}</Text>
          </Pressable>
          <View style={styles.icon}>
            <CalendarIcon />
          </View>
        </>
      )}
    </View>
  );
}
