import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';

import { useTranslate } from '../../../foundation';
import { ChevronDownIcon } from '../../../icons';
import { Text } from '../../text/Text';
import { Color, Styles } from '../../../theme';
import { ModalHost } from '../modals/ModalHost';
import { DEFAULT_PLACEHOLDER, fieldText, PLACEHOLDER_VALUE, type PickerItem } from './pickerTypes';

export interface PickerIOSProps {
  selectedValue: string | number;
  isOptional?: boolean;
  placeholderText?: string;
  pickerItems: PickerItem[];
  onConfirm?: (value: string | number) => void;
  focusable?: boolean;
  isShowError?: boolean;
  testID?: string;
}

export function PickerIOS({
  selectedValue,
  isOptional = false,
  placeholderText = DEFAULT_PLACEHOLDER,
  pickerItems,
  onConfirm,
  focusable,
  isShowError = false,
  testID,
}: PickerIOSProps) {
  const { t } = useTranslate();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pending, setPending] = useState<string | number>(selectedValue);
  const [shadow] = useState(() => new Animated.Value(0));

  // The closed field follows the caller's value, so what it shows is what a save would report.
  const [lastSelected, setLastSelected] = useState(selectedValue);
  if (!sheetOpen && selectedValue !== lastSelected) {
    setLastSelected(selectedValue);
    setPending(selectedValue);
  }

  useEffect(() => {
    Animated.timing(shadow, {
      toValue: sheetOpen ? 0.6 : 0,
      duration: 500,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  }, [sheetOpen, shadow]);

  // What the wheel stands on, and so what save reports: the matching entry; else the placeholder
  // of an optional picker; else the first entry (the one the wheel shows for an unknown value).
  const shownValue = (): string | number => {
    if (pickerItems.some((item) => item.value === pending)) return pending;
    if (isOptional) return '';
    return pickerItems[0]?.value ?? pending;
  };
  const wheelValue = (): string => {
    const value = shownValue();
    return value === '' && isOptional ? PLACEHOLDER_VALUE : String(value);
  };

  const text = fieldText(pending, pickerItems, isOptional, placeholderText);
  const hasValue = String(pending) !== '' && shownValue() !== '';

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={() => setSheetOpen((open) => !open)}
      >
        <Animated.View
          style={[
            styles.field,
            { borderColor: isShowError ? Color.Red : Color.Blue },
            focusable && [Styles.shadowFormItem, { shadowOpacity: shadow }],
          ]}
        >
          <Text
            style={{ color: hasValue ? Color.PurpleDark : Color.PurpleDark_400 }}
            testID="pickerIOS.text"
          >
            {text}
          </Text>
          <ChevronDownIcon size={24} color={Color.PurpleDark} />
        </Animated.View>
      </TouchableOpacity>
      <ModalHost
        isVisible={sheetOpen}
        backdropOpacity={0.5}
        style={styles.modal}
        onBackdropPress={() => {
          setPending(selectedValue);
          setSheetOpen(false);
        }}
      >
        <View style={styles.sheet}>
          <TouchableOpacity
            testID="pickerIOS.save"
            style={styles.save}
            onPress={() => {
              onConfirm?.(shownValue());
              setSheetOpen(false);
            }}
          >
            <Text style={{ color: Color.White }}>{t('common:save')}</Text>
          </TouchableOpacity>
          <NativePicker<string | number>
            testID="pickerIOS.wheel"
            selectedValue={wheelValue()}
            onValueChange={(value) => setPending(value === PLACEHOLDER_VALUE ? '' : value)}
          >
            {isOptional ? (
              <NativePicker.Item label={placeholderText} value={PLACEHOLDER_VALUE} />
            ) : null}
            {pickerItems.map((item) => (
              <NativePicker.Item key={String(item.value)} label={item.label} value={item.value} />
            ))}
          </NativePicker>
        </View>
      </ModalHost>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: Color.White,
  },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 32,
  },
  save: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: Color.SuccessDark,
  },
});
