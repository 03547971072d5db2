/*
 * Shows a field with a time and opens the platform's time dialog from it. Opening picks the
 * dialog's starting time, confirming stores the time, closes the dialog and calls onSave, and
 * cancelling only closes it. The caller's value takes precedence over the time stored here. Where
 * raisesFieldShadow is set, the field's shadow follows the open state.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { TimeClock } from '../../../icons';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { Color, Styles } from '../../../theme';
import { raisesFieldShadow } from './fieldShadow';
import { TimeDialog } from './TimeDialog';

// "LT", the locale's short time, needs the plugin; without it dayjs prints the letters.
dayjs.extend(localizedFormat);

export interface TimePickerProps {
  value?: Date | null;
  onSave?: (time: Date) => void;
}

export function TimePicker({ value, onSave }: TimePickerProps) {
  const [open, setOpen] = useState(false);
  // The last time confirmed here, shown while the caller passes no value.
  const [confirmed, setConfirmed] = useState<Date | null>(null);
  const [pending, setPending] = useState<Date>(value ?? new Date());
  // The initializer function runs once, so the same animated value serves every render and a
  // running animation is not lost.
  const [shadow] = useState(() => new Animated.Value(0));

  const toggle = () => {
    Keyboard.dismiss();
    const next = !open;
    // Refreshed at each opening, so without a value the dialog starts from the present time and
    // not from when the field was mounted.
    if (next) setPending(value ?? new Date());
    setOpen(next);
  };

  // The field stands out while its sheet is open, and settles back however the sheet closes.
  useEffect(() => {
    // Without the raised shadow the field has no animated wrapper, so there is nothing to drive.
    if (!raisesFieldShadow) return;
    Animated.timing(shadow, {
      toValue: open ? 0.6 : 0,
      duration: 500,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  }, [open, shadow]);

  const confirm = (time: Date) => {
    setConfirmed(time);
    setOpen(false);
    onSave?.(time);
  };

  // A confirmed 15:05 reads "3:05 pm" until the caller passes a value, which is then shown in the
  // locale's short form. With neither, the dashes stand in.
  const text = value
    ? dayjs(value).format('LT')
    : confirmed
      ? dayjs(confirmed).format('h:mm a')
      : '--|--';
  const field = (
    <Button.Pressable onPress={toggle} containerStyle={styles.field} testID="timePicker.field">
      <Text style={{ color: value ? Color.PurpleDark : Color.PurpleDark_400 }}>{text}</Text>
      <TimeClock />
    </Button.Pressable>
  );

  return (
    <>
      {raisesFieldShadow ? (
        <Animated.View style={[Styles.shadowFormItem, { shadowOpacity: shadow }]}>
          {field}
        </Animated.View>
      ) : (
        field
      )}
      <TimeDialog open={open} value={pending} onConfirm={confirm} onCancel={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: Color.Blue,
    paddingHorizontal: 16,
    height: 50,
    borderRadius: 10,
    backgroundColor: Color.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
