import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { TestIds } from '../../../foundation';
import { Text } from '../../text/Text';
import { Color } from '../../theme/Color';
import { ModalHost } from '../modals/ModalHost';
import type { DateDialogProps } from './dateDialogTypes';

// iOS: a bottom sheet with "Spara" over a spinner; the backdrop closes it without confirming.
export function DateDialog({
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  const [shown, setShown] = useState(value);
  // Each opening starts from the field's current value.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setShown(value);
  }

  return (
    <ModalHost
      isVisible={open}
      backdropOpacity={0.5}
      style={styles.modal}
      onBackdropPress={onCancel}
    >
      <View style={styles.sheet}>
        <TouchableOpacity
          testID={TestIds.DatePicker.buttons.save}
          style={styles.save}
          onPress={() => onConfirm(shown)}
        >
          <Text style={{ color: Color.White }}>Spara</Text>
        </TouchableOpacity>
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
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Color.White,
    paddingBottom: 32,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  save: {
    alignItems: 'center',
    backgroundColor: Color.SuccessDark,
    paddingVertical: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  picker: { width: '100%', margin: 0, padding: 0 },
});
