/*
 * Shows the date spinner inside DateSheet. The sheet owns the date being turned and hands it over
 * with its setter, so turning the wheel changes only the sheet's state; the caller hears of it
 * when the sheet confirms. The date limits go to the picker alone.
 */
import { StyleSheet } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { TestIds } from '../../../foundation';
import type { DateDialogProps } from './dateDialogTypes';
import { DateSheet } from './DateSheet';

// iOS: a spinner in the sheet.
export function DateDialog({ minimumDate, maximumDate, ...sheet }: DateDialogProps) {
  return (
    <DateSheet {...sheet}>
      {(shown, setShown) => (
        <DateTimePicker
          testID={TestIds.DatePicker.dateTimePicker}
          mode="date"
          display="spinner"
          is24Hour
          value={shown}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          style={styles.picker}
          onValueChange={(_event, date) => setShown(date)}
        />
      )}
    </DateSheet>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%', margin: 0, padding: 0 },
});
