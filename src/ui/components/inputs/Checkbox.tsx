import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckFullIcon, CheckIcon } from '../../../icons';
import { H4 } from '../../text/headings';
import { Text } from '../../text/Text';
import { Color, scaleFont } from '../../../theme';

export interface CheckboxProps {
  isChecked?: boolean;
  onChecked?: (checked: boolean) => void;
  label?: string;
  description?: string;
  children?: ReactNode;
  isError?: boolean;
  shape?: 'square' | string;
  testID?: string;
}

// Controlled: a press reports the opposite of `isChecked` and draws nothing new by itself.
export function Checkbox({
  isChecked = false,
  onChecked,
  label,
  description,
  children,
  isError,
  shape,
  testID,
}: CheckboxProps) {
  const square = shape === 'square';
  return (
    <View style={styles.container}>
      <Pressable
        testID={testID}
        // Named by its label; without one, by what it holds (a screen reader never hears the test id).
        accessibilityLabel={label || undefined}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        onPress={() => onChecked?.(!isChecked)}
        style={styles.row}
      >
        <View
          testID={testID ? `${testID}.box` : 'checkbox.box'}
          style={[
            square ? styles.square : styles.round,
            isChecked && styles.checked,
            isError && styles.error,
          ]}
        >
          {isChecked ? (
            square ? (
              <CheckFullIcon />
            ) : (
              <CheckIcon size={16} color={Color.White} />
            )
          ) : null}
        </View>
        <View style={styles.text}>
          {children ??
            (description ? (
              <>
                <H4>{label}</H4>
                <Text small style={{ marginTop: 4 }}>
                  {description}
                </Text>
              </>
            ) : (
              <Text style={{ fontSize: scaleFont(16) }}>{label}</Text>
            ))}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 22,
  },
  round: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Color.Purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: 30,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.Purple,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: Color.SuccessDark, backgroundColor: Color.SuccessDark },
  error: { borderWidth: 2, borderColor: Color.FieldError },
  text: { marginLeft: 16, marginRight: 2, flexShrink: 1 },
});
