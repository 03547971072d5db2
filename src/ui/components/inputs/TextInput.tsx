/*
 * Draws a text field with an optional label above and an error line below, and can animate a
 * shadow while the field has focus. It keeps no text of its own: value and change handlers pass
 * through `rest` to the native field. The error border and the message both depend on `touched`
 * together with `isError`.
 */
import { forwardRef, type ForwardedRef } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { Text } from '../../text/Text';
import { textStyles } from '../../text/textStyles';
import { Color, Styles } from '../../../theme';
import { errorLineText } from './errorLine';
import { Label } from './Label';
import { useFocusShadow } from './useFocusShadow';

export interface TextInputProps extends NativeTextInputProps {
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  isError?: boolean;
  /**
   * While there is no error to show, a single space keeps the line's height, so the layout does
   * not jump when a message appears. In error without a message, the line is not drawn.
   */
  errorMessage?: string;
  touched?: boolean;
  block?: boolean;
  /**
   * Turns on the shadow animation; it does not give the field focus.
   */
  isFocus?: boolean;
}

function TextInputComponent(
  {
    label,
    labelStyles,
    isError = false,
    errorMessage,
    touched = false,
    autoCapitalize = 'sentences',
    block = false,
    maxFontSizeMultiplier = 1.3,
    isFocus = false,
    style,
    ...rest
  }: TextInputProps,
  ref: ForwardedRef<NativeTextInput>,
) {
  // Called even when `isFocus` is false, because hooks must run in the same order on each render;
  // the shadow style is then simply not applied.
  const shadow = useFocusShadow(0.6, 16);
  return (
    <>
      {label ? <Label style={labelStyles}>{label}</Label> : null}
      <Animated.View style={isFocus ? [Styles.shadowFormItem, shadow.style] : undefined}>
        <NativeTextInput
          ref={ref}
          style={[styles.field, block && styles.block, touched && isError && styles.error, style]}
          placeholderTextColor={Color.Purple}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          onFocus={() => isFocus && shadow.animateTo(true)}
          onBlur={() => isFocus && shadow.animateTo(false)}
          // The visible label names the field for screen readers unless the caller names it.
          accessibilityLabel={label}
          {...rest}
        />
      </Animated.View>
      <Text
        style={[textStyles.text, { color: Color.FieldError }]}
        testID={rest.testID ? `${rest.testID}.error` : undefined}
      >
        {errorLineText(touched, isError, errorMessage)}
      </Text>
    </>
  );
}

/**
 * The ref points at the native field, not at the animated wrapper around it.
 */
export const TextInput = forwardRef(TextInputComponent);

/**
 * Exported because `PasswordInput` draws its field with the same styles, so a change here shows in
 * both.
 */
export const fieldStyles = StyleSheet.create({
  field: {
    height: 50,
    paddingHorizontal: 16,
    fontSize: 16,
    fontWeight: '500',
    color: Color.PurpleDark,
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Blue,
    borderRadius: 10,
  },
  error: { borderColor: Color.FieldError },
});

const styles = StyleSheet.create({
  field: fieldStyles.field,
  block: { width: '100%' },
  error: fieldStyles.error,
});
