/*
 * Shows the time spinner inside TimeSheet. Turning the wheel changes only the time the sheet
 * holds; the caller receives it once the sheet confirms.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimeDialogProps } from './timeDialogTypes';
import { TimeSheet } from './TimeSheet';

// iOS: a spinner in the sheet.
export function TimeDialog(props: TimeDialogProps) {
  return (
    <TimeSheet {...props}>
      {(shown, setShown) => (
        <DateTimePicker
          testID="timePicker.picker"
          mode="time"
          display="spinner"
          is24Hour
          locale="en_GB"
          value={shown}
          onValueChange={(_event, time) => setShown(time)}
        />
      )}
    </TimeSheet>
  );
}
