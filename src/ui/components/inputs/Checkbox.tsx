import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckFullIcon, CheckIcon } from '../../../icons';
import { H4 } from '../../text/headings';
import { Text } from '../../text/Text';
import { Color, scaleFont } from '../../../theme';

// The field-error red reaches 3.6:1 on white, enough for the ring but not for a line of text.
const ERROR_TEXT = '#C00000';

export interface CheckboxProps {
  isChecked?: boolean;
  onChecked?: (checked: boolean) => void;
  label?: string;
  description?: string;
  children?: ReactNode;
  isError?: boolean;
  /** Said below the box while `isError` holds, so an unticked must-have is not only a red ring. */
  errorMessage?: string;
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
  errorMessage,
  shape,
  testID,
}: CheckboxProps) {
  const square = shape === 'square';
  const box = (
    <View
      testID={testID ? `${testID}.box` : 'checkbox.box'}
      style={[
        square ? styles.square : styles.round,
        isChecked && styles.checked,
        isError && styles.error,
      ]}
    >
      {isChecked ? square ? <CheckFullIcon /> : <CheckIcon size={16} color={Color.White} /> : null}
    </View>
  );
  const showError = isError === true && !!errorMessage;
  const control = {
    testID,
    accessibilityLabel: label || undefined,
    accessibilityRole: 'checkbox',
    'aria-checked': isChecked,
    'aria-invalid': isError === true,
    onPress: () => onChecked?.(!isChecked),
  } as const;
  return (
    <View style={styles.container}>
      {children ? (
        // What it holds may carry its own links: the box alone is the control, named by `label`.
        <View style={styles.row}>
          <Pressable {...control}>{box}</Pressable>
          <View style={styles.text}>{children}</View>
        </View>
      ) : (
        <Pressable {...control} style={styles.row}>
          {box}
          <View style={styles.text}>
            {description ? (
              <>
                <H4>{label}</H4>
                <Text small style={{ marginTop: 4 }}>
                  {description}
                </Text>
              </>
            ) : (
              <Text style={{ fontSize: scaleFont(16) }}>{label}</Text>
            )}
          </View>
        </Pressable>
      )}
      {showError ? (
        <Text small accessibilityRole="alert" style={styles.errorText}>
          {errorMessage}
        </Text>
      ) : null}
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
  errorText: { color: ERROR_TEXT, marginTop: -14, marginBottom: 8 },
  text: { marginLeft: 16, marginRight: 2, flexShrink: 1 },
});
