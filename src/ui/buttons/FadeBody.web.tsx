import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeBodyProps } from './fadeBodyProps';

export type { FadeBodyProps } from './fadeBodyProps';

/**
 * The browser's button body: the same fade with the platform's own animation, so the first
 * screen's code carries no second animation system.
 */
export function FadeBody({
  animate,
  on,
  offColor,
  onColor,
  style,
  testID,
  children,
}: FadeBodyProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animate) return;
    const fade = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [animate, on, progress]);
  const backgroundColor = animate
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] })
    : on
      ? onColor
      : offColor;
  return (
    <Animated.View testID={testID} style={[style, { backgroundColor }]}>
      {children}
    </Animated.View>
  );
}
