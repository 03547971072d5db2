/*
 * Holds the props and row styles shared by the platform variants of the inline DatePicker, so that
 * they keep one contract and one look.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../theme';

export interface DatePickerProps {
  date?: Date;
  onDateChange?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

export const datePickerStyles = StyleSheet.create({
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
