import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeBodyProps {
  /** Fade between the colours over 300 ms (from `offColor` when first shown); else switch. */
  animate: boolean;
  on: boolean;
  offColor: string;
  onColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
