/*
 * Draws a title and a multiline text field that fill a scrolling page, made to sit among sibling
 * pages. When `focusIndex` says that this page is the one in view, a debounced call focuses the
 * field. Pressing the area around the field focuses it too, and a separately drawn placeholder
 * toggles the keyboard. The text belongs to the caller: `value` comes in and `onChange` reports
 * each edit.
 */
import { useEffect, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inputAccessibility } from '../../../foundation';
import { KeyboardAwareScrollView } from '../../frame/keyboardAwareScrollViews';
import { Text } from '../../text/Text';
import { Color, Font, scaleFont } from '../../../theme';
import { contentTopMargin } from './contentTopMargin';
import { useDebounce } from './useDebounce';

export interface FocusIndex {
  /** This field's position among its siblings, from 0. */
  index: number;
  /** The position of the sibling in view, from 1. */
  currentIndex: number;
}

/**
 * The native `onChange` is left out because it passes an event, while the one declared here gets
 * the plain text.
 */
export interface FullScreenTextInputProps extends Omit<NativeTextInputProps, 'onChange'> {
  title?: string;
  placeholder?: string;
  /**
   * Draws the placeholder as a text line of its own above the field, where it stays after typing
   * starts; the field's own placeholder is then empty.
   */
  viewPlaceholder?: boolean;
  value?: string;
  onChange?: (text: string) => void;
  focusIndex?: FocusIndex;
  showScroll?: boolean;
  /**
   * This and the next two props are taken out of `rest`, so they do not reach the native field.
   */
  isError?: boolean;
  errorMessage?: string;
  touched?: boolean;
}

/**
 * `rest` is spread last on the native field, so a caller's prop of the same name wins over the one
 * set here. The field does not scroll by itself; the surrounding scroll view does that. The
 * counter treats a missing `value` as length 0, giving for example 0/200.
 */
export function FullScreenTextInput({
  title,
  placeholder,
  viewPlaceholder = false,
  value,
  onChange,
  focusIndex,
  showScroll = true,
  maxLength,
  isError: _isError,
  errorMessage: _errorMessage,
  touched: _touched,
  ...rest
}: FullScreenTextInputProps) {
  const field = useRef<NativeTextInput>(null);
  // A ref rather than state, since only the press handler reads it and a focus change need not
  // redraw the page.
  const focused = useRef(false);
  const { bottom } = useSafeAreaInsets();
  const runner = useDebounce({ wait: 500 });

  // Unpacked to plain numbers so that a new `focusIndex` object holding the same positions does
  // not run the effect again.
  const index = focusIndex?.index;
  const currentIndex = focusIndex?.currentIndex;
  useEffect(() => {
    if (index === undefined || currentIndex === undefined) return;
    // The two positions count from different bases: index 1 matches `currentIndex` 2. Focus
    // follows 500 ms after the match, and the optional call covers a field that has been unmounted
    // by then.
    if (index === currentIndex - 1) runner({ callBack: () => field.current?.focus() });
  }, [index, currentIndex, runner]);

  // Acts as a toggle: closes the keyboard while the field has focus and opens it otherwise.
  const onPlaceholderPress = () => {
    if (focused.current) Keyboard.dismiss();
    else field.current?.focus();
  };

  return (
    <KeyboardAwareScrollView
      bounces={false}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={showScroll}
      enableResetScrollToCoords
      contentContainerStyle={[
        FullScreenTextStyles.content,
        { paddingBottom: bottom, marginTop: contentTopMargin },
      ]}
    >
      <Pressable
        style={FullScreenTextStyles.inner}
        onPress={() => field.current?.focus()}
        accessible={false}
      >
        <Text style={FullScreenTextStyles.title}>{title}</Text>
        {viewPlaceholder ? (
          <Text style={FullScreenTextStyles.viewPlaceholder} onPress={onPlaceholderPress}>
            {placeholder}
          </Text>
        ) : null}
        <NativeTextInput
          ref={field}
          multiline
          scrollEnabled={false}
          style={FullScreenTextStyles.field}
          textAlignVertical="top"
          accessibilityLabel={title}
          placeholder={viewPlaceholder ? '' : placeholder}
          placeholderTextColor={Color.PurpleDark_400}
          inputAccessoryViewID={inputAccessibility}
          value={value}
          maxLength={maxLength}
          onChangeText={onChange}
          onFocus={() => {
            focused.current = true;
          }}
          onBlur={() => {
            focused.current = false;
          }}
          {...rest}
        />
        {/* With a limit the writer sees how much room is left instead of losing what was typed. */}
        {maxLength !== undefined ? (
          <Text small style={FullScreenTextStyles.counter} testID="fullScreenTextInput.counter">
            {`${(value ?? '').length}/${maxLength}`}
          </Text>
        ) : null}
      </Pressable>
    </KeyboardAwareScrollView>
  );
}

export const FullScreenTextStyles = StyleSheet.create({
  content: { height: '100%' },
  inner: { flex: 1, paddingHorizontal: 16, paddingVertical: 24 },
  title: { fontFamily: Font.CanelaWebMedium, fontSize: scaleFont(20), color: Color.PurpleDark },
  viewPlaceholder: { color: Color.LightGray_100 },
  field: {
    fontFamily: Font.CircularBook,
    fontSize: scaleFont(16),
    color: Color.PurpleDark,
    marginTop: 18,
    textAlignVertical: 'top',
  },
  counter: { color: Color.PurpleDark, textAlign: 'right', marginTop: 8 },
});
