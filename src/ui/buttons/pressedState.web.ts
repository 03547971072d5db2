import type { AccessibilityProps } from 'react-native';

/**
 * The props that tell a screen reader whether a toggle button is on: `aria-pressed`, which the
 * web renderer passes on as it stands (it drops `accessibilityState`, and `aria-selected` is
 * not allowed on a button).
 */
export function pressedState(pressed: boolean): AccessibilityProps {
  return { 'aria-pressed': pressed } as AccessibilityProps;
}
