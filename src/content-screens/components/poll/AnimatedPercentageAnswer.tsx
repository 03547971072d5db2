import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Color } from '../../../ui';
import { clampShare } from './pollAnswers';

/** The fill behind an answer: its share of the row's width, moving to a new share over a second. */
export function AnimatedPercentageAnswer({
  percentageAnswered = 0,
}: {
  percentageAnswered?: number;
}) {
  const target = clampShare(percentageAnswered);
  const width = useSharedValue(0);
  useEffect(() => {
    width.value = withTiming(target, { duration: 1000, easing: Easing.bounce });
  }, [target, width]);
  const style = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <Animated.View
      testID="pollFill"
      accessibilityValue={{ now: target, min: 0, max: 100 }}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 5,
    backgroundColor: Color.Blue,
  },
});
