import type { AccessibilityProps } from 'react-native';

/**
 * The props that tell a screen reader whether a toggle button is on. The app's screen readers
 * announce a selected button as on.
 */
export function pressedState(pressed: boolean): AccessibilityProps {
  return { accessibilityState: { selected: pressed } };
}
