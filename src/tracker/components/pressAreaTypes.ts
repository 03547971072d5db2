// The props of the mood calendar's and chart's press areas, the same on the phones and in the
// browser.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PressAreaProps {
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  /** Pressable, but announced as not available (a future day that only shows its age). */
  readonly 'aria-disabled'?: boolean;
  /** How far outside its frame a touch still presses it, on the phones. */
  readonly hitSlop?: number;
  readonly children?: ReactNode;
}
