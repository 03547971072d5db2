import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { FadeBodyProps } from './fadeBodyProps';

export type { FadeBodyProps } from './fadeBodyProps';

/** A button's body whose background follows `on`: `onColor` when on, `offColor` when off. */
export function FadeBody({
  animate,
  on,
  offColor,
  onColor,
  style,
  testID,
  children,
}: FadeBodyProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (animate) progress.value = withTiming(on ? 1 : 0, { duration: 300 });
  }, [animate, on, progress]);
  const fade = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [offColor, onColor]),
  }));
  return (
    <Animated.View
      testID={testID}
      style={[style, animate ? fade : { backgroundColor: on ? onColor : offColor }]}
    >
      {children}
    </Animated.View>
  );
}
