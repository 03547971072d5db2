import { useEffect } from 'react';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { MiniZirvoDoneStar } from '../../icons';
import { SUCCESS_STAR_COLOURS as COLOURS } from './starPaint';
import { SUCCESS_STAR_MS, SUCCESS_STAR_SIZE, type SuccessStarProps } from './successStarTypes';

/** One star of the done modal, lighting up once after `delay`. */
export function SuccessStar({ delay, testID }: SuccessStarProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withDelay(
        delay,
        withTiming(1, { duration: SUCCESS_STAR_MS, easing: Easing.inOut(Easing.ease) }),
      ),
    );
  }, [delay, progress]);

  const paint = useAnimatedProps(() => ({
    fill: interpolateColor(progress.get(), [0, 1], [...COLOURS.fill]),
    stroke: interpolateColor(progress.get(), [0, 1], [...COLOURS.stroke]),
  }));
  const glow = useAnimatedStyle(() => ({
    shadowColor: interpolateColor(progress.get(), [0, 1], [...COLOURS.glow]),
    shadowRadius: 14 * progress.get(),
  }));

  return (
    <Animated.View
      testID={testID}
      style={[{ shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.8 }, glow]}
    >
      <MiniZirvoDoneStar type="default" size={SUCCESS_STAR_SIZE} animatedProps={paint as never} />
    </Animated.View>
  );
}
