import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '../../../theme';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { ModalHost } from '../modals/ModalHost';
import type { TimeDialogProps } from './timeDialogTypes';

interface TimeSheetProps extends TimeDialogProps {
  /** The platform's picker, given the time shown and how to change it. */
  children: (shown: Date, setShown: (time: Date) => void) => ReactNode;
}

/**
 * A bottom sheet with "OK" over a time picker: the time shown is confirmed only by "OK"; the
 * backdrop closes it without confirming.
 */
export function TimeSheet({ open, value, onConfirm, onCancel, children }: TimeSheetProps) {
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
        <Button.Pressable
          onPress={() => onConfirm(shown)}
          containerStyle={styles.save}
          testID="timePicker.save"
        >
          <Text style={{ color: Color.White }}>OK</Text>
        </Button.Pressable>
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
    overflow: 'hidden',
  },
  save: { alignItems: 'center', backgroundColor: Color.SuccessDark, paddingVertical: 12 },
});
