// The keyboard-aware scroll views, apart from the kit's plain ones so that a screen without
// text fields does not carry their library.
import {
  KeyboardAwareScrollView as NativeKeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-aware-scroll-view';

import { useSafeScroll, type SafeScrollViewProps, type Scrollable } from './scrollViews';

export function KeyboardAwareScrollView({
  enableResetScrollToCoords = false,
  ...rest
}: KeyboardAwareScrollViewProps) {
  return (
    <NativeKeyboardAwareScrollView
      enableResetScrollToCoords={enableResetScrollToCoords}
      {...rest}
    />
  );
}

export interface KeyboardAwareSafeScrollViewProps extends SafeScrollViewProps {
  enableResetScrollToCoords?: boolean;
}

/** `SafeScrollView` that scrolls a focused text field clear of the keyboard. */
export function KeyboardAwareSafeScrollView({
  children,
  topColor,
  isTriggerScrollToTop,
  enableResetScrollToCoords = false,
  ...rest
}: KeyboardAwareSafeScrollViewProps) {
  const { ref, content, tabPress } = useSafeScroll({ children, topColor, isTriggerScrollToTop });
  return (
    <>
      {tabPress}
      <NativeKeyboardAwareScrollView
        innerRef={(view) => {
          ref.current = view as unknown as Scrollable;
        }}
        enableResetScrollToCoords={enableResetScrollToCoords}
        {...rest}
      >
        {content}
      </NativeKeyboardAwareScrollView>
    </>
  );
}
