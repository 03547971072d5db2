import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TestIds } from '../../../foundation';
import { Text } from '../../text/Text';
import { Color } from '../../../theme';
import { ModalHost } from '../modals/ModalHost';
import type { DateDialogProps } from './dateDialogTypes';

interface DateSheetProps extends Pick<
  DateDialogProps,
  'open' | 'value' | 'onConfirm' | 'onCancel'
> {
  /** The platform's picker, given the date shown and how to change it. */
  children: (shown: Date, setShown: (date: Date) => void) => ReactNode;
}

/**
 * A bottom sheet with "Spara" over a date picker: the date shown is confirmed only by "Spara";
 * the backdrop closes it without confirming.
 */
export function DateSheet({ open, value, onConfirm, onCancel, children }: DateSheetProps) {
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
        {children(shown, setShown)}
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
