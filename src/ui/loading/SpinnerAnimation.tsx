/*
 * Plays the bundled Lottie animation in an endless loop as soon as it mounts, in the caller's
 * colour.
 */
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import spinner from '../assets/spinner.json';

// The layer of the spinner animation that the colour filter recolours.
export const SPINNER_LAYER = '预合成 1';

export interface SpinnerAnimationProps {
  color: string;
  /**
   * Merged after the default 100 by 100, so a width or height given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

export function SpinnerAnimation({ color, style }: SpinnerAnimationProps) {
  return (
    <LottieView
      testID="spinner.animation"
      source={spinner}
      autoPlay
      loop
      resizeMode="cover"
      colorFilters={[{ keypath: SPINNER_LAYER, color }]}
      style={[{ width: 100, height: 100 }, style]}
    />
  );
}
