import { useEffect, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import type { CollapseProps } from './collapseProps';

export type { CollapseProps } from './collapseProps';

/**
 * The browser's fold, with the platform's own animation: folding (`open`) eases away and fades
 * out before the height is gone; unfolding springs back to the measured height.
 */
export function Collapse({ open = false, children, testID = 'collapse' }: CollapseProps) {
  const [measured] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(open ? 0 : 1));

  useEffect(() => {
    const motion = open
      ? Animated.timing(progress, { toValue: 0, duration: 300, useNativeDriver: false })
      : Animated.spring(progress, { toValue: 1, useNativeDriver: false });
    motion.start();
    return () => motion.stop();
  }, [open, progress]);

  // Never exactly 0 high.
  const height = Animated.add(Animated.multiply(measured, progress), 0.01);
  const opacity = open ? Animated.subtract(progress, 0.3) : progress;
  const onLayout = (event: LayoutChangeEvent) => measured.setValue(event.nativeEvent.layout.height);

  return (
    <Animated.View testID={testID} style={{ height, opacity }}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}
