import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimeDialogProps } from './timeDialogTypes';

// Android: the system's time dialog, which confirms or dismisses by itself.
export function TimeDialog({ open, value, onConfirm, onCancel }: TimeDialogProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      testID="timePicker.picker"
      mode="time"
      is24Hour
      locale="en_GB"
      value={value}
      onValueChange={(_event, time) => onConfirm(time)}
      onDismiss={onCancel}
    />
  );
}
