/*
 * Draws a labelled password field with an error line and an eye button that switches between
 * hidden and readable text. The readable state lives here and starts as hidden, while the text
 * itself stays with the caller through the native props. Field styles and the rule for the error
 * line are shared with `TextInput`.
 */
import { forwardRef, useState, type ForwardedRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { useTranslate } from '../../../foundation';
import { MaskedEye, UnmaskedEye } from '../../../icons';
import { Text } from '../../text/Text';
import { textStyles } from '../../text/textStyles';
import { Color } from '../../../theme';
import { errorLineText } from './errorLine';
import { Label } from './Label';
import { fieldStyles } from './TextInput';

export interface PasswordInputProps extends NativeTextInputProps {
  label?: string;
  isError?: boolean;
  errorMessage?: string;
  touched?: boolean;
}

/**
 * The order around `rest` decides what a caller may change: capitalisation, font scaling and the
 * accessibility label can be overridden, while masking, autocorrect and the placeholder colour
 * come after it and cannot. `style` is taken out and merged last, so it adds to the field styles
 * instead of replacing them.
 */
function PasswordInputComponent(
  { label, isError = false, errorMessage, touched = false, style, ...rest }: PasswordInputProps,
  ref: ForwardedRef<NativeTextInput>,
) {
  const { t } = useTranslate();
  const [shown, setShown] = useState(false);
  // The icon shows the present state, whereas the button's spoken label names what a press will
  // do.
  const Eye = shown ? UnmaskedEye : MaskedEye;
  return (
    <>
      <Label>{label}</Label>
      <View style={styles.container}>
        <NativeTextInput
          ref={ref}
          autoCapitalize="none"
          maxFontSizeMultiplier={1.3}
          accessibilityLabel={label}
          {...rest}
          secureTextEntry={!shown}
          autoCorrect={false}
          placeholderTextColor={Color.Purple}
          style={[fieldStyles.field, touched && isError && fieldStyles.error, style]}
        />
        <Text style={[textStyles.text, { color: Color.FieldError }]}>
          {errorLineText(touched, isError, errorMessage)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'common:a11y:hidePassword' : 'common:a11y:showPassword')}
          testID="passwordInput.eye"
          onPress={() => setShown((value) => !value)}
          style={[styles.eye, { top: shown ? 8 : 12 }]}
        >
          <Eye size={22} color={Color.PurpleDark} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The ref reaches the native field, so a caller can focus it directly.
 */
export const PasswordInput = forwardRef(PasswordInputComponent);

const styles = StyleSheet.create({
  container: { flex: 1 },
  eye: { position: 'absolute', right: 16, padding: 5 },
});
