import DateTimePicker from '@react-native-community/datetimepicker';

import { TestIds } from '../../../foundation';
import type { DateDialogProps } from './dateDialogTypes';

// Android: the system date dialog. A dismissal is a cancel, never a confirmation.
export function AndroidDateDialog({
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      testID={TestIds.DatePicker.dateTimePicker}
      mode="date"
      display="default"
      is24Hour
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
