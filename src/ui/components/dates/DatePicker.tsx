/*
 * Keeps the row with the chosen day in place and mounts the system's date dialog while open is
 * true. A pick updates the row, goes to onDateChange and closes the dialog, while a dismissal only
 * closes it.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';

import { CalendarIcon } from '../../../icons';
import { Text } from '../../text/Text';
import { datePickerStyles as styles, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

// The inline variant on Android: the row stays and the system's date dialog opens over it.
export function DatePicker({ date, onDateChange, minimumDate, maximumDate }: DatePickerProps) {
  const [shown, setShown] = useState<Date | undefined>(date);
  const [open, setOpen] = useState(false);
  const [lastDate, setLastDate] = useState(date);
  // Follows a date changed by the caller during render, without first painting the old one. The
  // comparison is by object, so an equal but new Date also replaces a pick the caller has not
  // taken over.
  if (date !== lastDate) {
    setLastDate(date);
    setShown(date);
  }

  return (
    <View style={styles.row}>
      <Pressable style={styles.text} onPress={() => setOpen(true)} accessibilityRole="button">
        <Text>{dayjs(shown ?? new Date()).format('YYYY-MM-DD')}</Text>
      </Pressable>
      <View style={styles.icon}>
        <CalendarIcon />
      </View>
      {open ? (
        <DateTimePicker
          testID="dateTimePicker"
          mode="date"
          is24Hour
          timeZoneOffsetInMinutes={0}
          value={shown ?? new Date()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, picked) => {
            setShown(picked);
            onDateChange?.(picked);
            // Unmounts the picker, so that the next press mounts it afresh and the dialog opens
            // again.
            setOpen(false);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}
