import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';

import { CalendarIcon } from '../../../icons';
import { Text } from '../../text/Text';
import { Color } from '../../../theme';

export interface DatePickerProps {
  date?: Date;
  onDateChange?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

// The inline variant: on iOS the spinner opens in place; on Android it is the system dialog.
export function DatePicker({ date, onDateChange, minimumDate, maximumDate }: DatePickerProps) {
  const [shown, setShown] = useState<Date | undefined>(date);
  const [open, setOpen] = useState(false);
  const [lastDate, setLastDate] = useState(date);
  if (date !== lastDate) {
    setLastDate(date);
    setShown(date);
  }
  const android = Platform.OS === 'android';

  return (
    <View style={styles.row}>
      {!open || android ? (
        <>
          <Pressable style={styles.text} onPress={() => setOpen(true)} accessibilityRole="button">
            <Text>{dayjs(shown ?? new Date()).format('YYYY-MM-DD')}</Text>
          </Pressable>
          <View style={styles.icon}>
            <CalendarIcon />
          </View>
        </>
      ) : null}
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
            setShown(picked);
            onDateChange?.(picked);
            if (android) setOpen(false);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Blue,
    borderRadius: 10,
  },
  text: { flex: 1, padding: 16 },
  icon: { position: 'absolute', right: 16 },
});
