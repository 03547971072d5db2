import { useImperativeHandle, useState } from 'react';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { MiniZirvoDoneStar } from '../../icons';
import { CUP_STAR_SIZE, type CupStarProps } from './cupStarTypes';

export type { CupStarHandle, CupStarProps } from './cupStarTypes';

/** One star of the trophy cup; its progress lives on the UI thread, so filling it redraws nothing. */
export function CupStar({
  completed,
  delay = 0,
  duration = 1000,
  glowColor = '',
  stroke = '',
  strokeActive = '',
  fill = '',
  fillActive = '',
  style,
  testID,
  ref,
}: CupStarProps) {
  const [initial] = useState(() => (completed ? 1 : 0));
  const progress = useSharedValue(initial);

  useImperativeHandle(
    ref,
    () => ({
      resetProgress() {
        cancelAnimation(progress);
        progress.set(0);
      },
      startAnimation() {
        progress.set(withDelay(delay, withTiming(1, { duration })));
      },
    }),
    [delay, duration, progress],
  );

  const paint = useAnimatedProps(() => ({
    fill: interpolateColor(
      progress.get(),
      [0, 1],
      [fill || 'transparent', fillActive || 'transparent'],
    ),
    stroke: interpolateColor(
      progress.get(),
      [0, 1],
      [stroke || 'transparent', strokeActive || 'transparent'],
    ),
  }));
  const glow = useAnimatedStyle(() => ({
    shadowColor: interpolateColor(
      progress.get(),
      [0, 1],
      ['transparent', glowColor || 'transparent'],
    ),
    shadowRadius: 6 * progress.get(),
  }));

  return (
    <Animated.View
      testID={testID}
      style={[style, { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.9 }, glow]}
    >
      <MiniZirvoDoneStar
        type="starCup"
        size={CUP_STAR_SIZE}
        strokeWidth={1}
        animatedProps={paint as never}
      />
    </Animated.View>
  );
}
