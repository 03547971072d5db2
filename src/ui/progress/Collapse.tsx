import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { CollapseProps } from './collapseProps';

export type { CollapseProps } from './collapseProps';

export function Collapse({ open = false, children, testID = 'collapse' }: CollapseProps) {
  const measured = useSharedValue(0);
  const progress = useSharedValue(open ? 0 : 1);
  const folding = useSharedValue(open);

  useEffect(() => {
    folding.value = open;
    progress.value = open ? withTiming(0) : withSpring(1);
  }, [open, folding, progress]);

  // Never exactly 0 high; folding fades out before the height is gone.
  const style = useAnimatedStyle(() => ({
    height: measured.value * progress.value + 0.01,
    opacity: folding.value ? progress.value - 0.3 : progress.value,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    measured.value = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View testID={testID} style={style}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}
