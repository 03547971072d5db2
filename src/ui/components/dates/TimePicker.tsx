import { useState } from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';

import { TimeClock } from '../../../icons';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { Color, Styles } from '../../../theme';
import { ModalHost } from '../modals/ModalHost';

export interface TimePickerProps {
  value?: Date | null;
  onSave?: (time: Date) => void;
}

export function TimePicker({ value, onSave }: TimePickerProps) {
  const [open, setOpen] = useState(false);
  const [confirmed, setConfirmed] = useState<Date | null>(null);
  const [pending, setPending] = useState<Date>(value ?? new Date());
  const [shadow] = useState(() => new Animated.Value(0));
  const ios = Platform.OS === 'ios';

  const toggle = () => {
    Keyboard.dismiss();
    const next = !open;
    if (next) setPending(value ?? new Date());
    setOpen(next);
    if (ios) {
      Animated.timing(shadow, {
        toValue: next ? 0.6 : 0,
        duration: 500,
        easing: Easing.elastic(1),
        useNativeDriver: false,
      }).start();
    }
  };

  const confirm = (time: Date) => {
    setConfirmed(time);
    setOpen(false);
    onSave?.(time);
  };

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
      {ios ? (
        <Animated.View style={[Styles.shadowFormItem, { shadowOpacity: shadow }]}>
          {field}
        </Animated.View>
      ) : (
        field
      )}
      {open && !ios ? (
        <DateTimePicker
          mode="time"
          is24Hour
          locale="en_GB"
          value={pending}
          onValueChange={(_event, time) => confirm(time)}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
      {ios ? (
        <ModalHost
          isVisible={open}
          backdropOpacity={0.5}
          style={styles.modal}
          onBackdropPress={() => setOpen(false)}
        >
          <View style={styles.sheet}>
            <Button.Pressable
              onPress={() => confirm(pending)}
              containerStyle={styles.save}
              testID="timePicker.save"
            >
              <Text style={{ color: Color.White }}>OK</Text>
            </Button.Pressable>
            <DateTimePicker
              testID="timePicker.picker"
              mode="time"
              display="spinner"
              is24Hour
              locale="en_GB"
              value={pending}
              onValueChange={(_event, time) => setPending(time)}
            />
          </View>
        </ModalHost>
      ) : null}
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
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Color.White,
    paddingBottom: 32,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  save: { alignItems: 'center', backgroundColor: Color.SuccessDark, paddingVertical: 12 },
});
