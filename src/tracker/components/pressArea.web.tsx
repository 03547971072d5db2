// In the browser a press area is a view that answers clicks and the keys a button answers. The
// library's Pressable sets up a press responder, hover listeners and three states for each one,
// which a month of day cells and bars pays dozens of times over before the summary is drawn.
import type { ComponentType, KeyboardEvent, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { PressAreaProps } from './pressAreaTypes';

type PageViewProps = ViewProps & {
  readonly onClick?: () => void;
  readonly onKeyDown?: (event: KeyboardEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
};

// The browser's view takes the page's own event handlers.
const PageView = View as unknown as ComponentType<PageViewProps>;

const PRESS_KEYS = new Set(['Enter', ' ']);

/** A key handler that presses as a button does, on Enter and Space, once per keystroke. */
export function pressingKeys(onPress: () => void) {
  return (event: KeyboardEvent) => {
    if (!PRESS_KEYS.has(event.key)) return;
    // Space would scroll the page.
    event.preventDefault();
    // A held key repeats its key-down: a button is pressed once.
    if (!event.repeat) onPress();
  };
}

export function PressArea({
  onPress,
  style,
  children,
  hitSlop: _hitSlop,
  ...rest
}: PressAreaProps) {
  return (
    <PageView
      role="button"
      onClick={onPress}
      onKeyDown={pressingKeys(onPress)}
      style={[styles.area, style]}
      {...rest}
    >
      {children}
    </PageView>
  );
}

const styles = StyleSheet.create({
  area: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
