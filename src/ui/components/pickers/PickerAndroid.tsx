import { useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';

import { ChevronDownIcon } from '../../../icons';
import { Color, Styles } from '../../../theme';
import { DEFAULT_PLACEHOLDER, PLACEHOLDER_VALUE, type PickerProps } from './pickerTypes';
import { PickerLoading } from './PickerLoading';
import { selectChrome } from './selectChrome';

// The drop-down of Android, also used in the browser (a native select element).
export function PickerAndroid({
  accessibilityLabel,
  selectedValue,
  values,
  isOptional = false,
  placeholderText = DEFAULT_PLACEHOLDER,
  onSelect,
  loading = false,
  focusable = false,
  isShowError = false,
  testID,
}: PickerProps) {
  const picker = useRef<NativePicker<string>>(null);
  const [elevation] = useState(() => new Animated.Value(0));
  const animate = (to: number) =>
    Animated.timing(elevation, {
      toValue: to,
      duration: 500,
      easing: Easing.elastic(2),
      useNativeDriver: false,
    }).start();

  if (loading) return <PickerLoading />;
  return (
    <Animated.View
      style={[
        styles.wrapper,
        focusable && [Styles.shadowFormItem, { elevation }],
        { borderColor: isShowError ? Color.Red : Color.Blue },
      ]}
    >
      <NativePicker<string>
        ref={picker}
        mode="dropdown"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.picker, selectChrome]}
        selectedValue={String(selectedValue)}
        onValueChange={(value) => onSelect(value === PLACEHOLDER_VALUE ? '' : String(value))}
        onFocus={() => animate(16)}
        onBlur={() => animate(0)}
      >
        {isOptional ? (
          <NativePicker.Item label={placeholderText} value={PLACEHOLDER_VALUE} />
        ) : null}
        {values.map((item) => (
          <NativePicker.Item
            key={String(item.value)}
            label={item.label}
            value={String(item.value)}
          />
        ))}
      </NativePicker>
      {/* Only a mark: a press on it falls through to the picker below. */}
      <View style={styles.chevron} pointerEvents="none">
        <ChevronDownIcon />
      </View>
    </Animated.View>
  );
}

export const PickerEntry = NativePicker.Item;

const styles = StyleSheet.create({
  wrapper: { backgroundColor: Color.White, borderRadius: 10, borderWidth: 1 },
  picker: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Color.PurpleDark,
    paddingVertical: 8,
    marginHorizontal: 8,
  },
  chevron: {
    position: 'absolute',
    right: 16,
    top: 15,
    backgroundColor: Color.White,
    borderRadius: 8,
  },
});
