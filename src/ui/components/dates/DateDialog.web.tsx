import { createElement, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TestIds } from '../../../foundation';
import { Text } from '../../text/Text';
import { Color } from '../../theme/Color';
import { ModalHost } from '../modals/ModalHost';
import type { DateDialogProps } from './dateDialogTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// "YYYY-MM-DD" from the browser's field, as local midnight of that day; anything else is no date.
export function parseInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// The browser: its own date field in a sheet with "Spara".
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
        {createElement('input', {
          type: 'date',
          'data-testid': TestIds.DatePicker.dateTimePicker,
          value: toInputValue(shown),
          min: minimumDate ? toInputValue(minimumDate) : undefined,
          max: maximumDate ? toInputValue(maximumDate) : undefined,
          onChange: (event: { target: { value: string } }) => {
            const date = parseInputValue(event.target.value);
            if (date) setShown(date);
          },
          style: {
            fontSize: 18,
            padding: 16,
            margin: 16,
            border: `1px solid ${Color.Blue}`,
            borderRadius: 10,
          },
        })}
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
});
