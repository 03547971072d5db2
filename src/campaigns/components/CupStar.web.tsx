import { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, View } from 'react-native';

import { MiniZirvoDoneStar } from '../../icons';
import { CUP_STAR_SIZE, type CupStarProps } from './cupStarTypes';
import { blendColour } from './starPaint';

export type { CupStarHandle, CupStarProps } from './cupStarTypes';

/** The browser's cup star: the platform's own animation drives a paint that the star redraws. */
export function CupStar({
  completed,
  delay = 0,
  duration = 1000,
  stroke = '',
  strokeActive = '',
  fill = '',
  fillActive = '',
  style,
  testID,
  ref,
}: CupStarProps) {
  const [progress] = useState(() => new Animated.Value(completed ? 1 : 0));
  const [shown, setShown] = useState(completed ? 1 : 0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      resetProgress() {
        progress.stopAnimation();
        progress.setValue(0);
      },
      startAnimation() {
        Animated.sequence([
          Animated.delay(delay),
          Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }),
        ]).start();
      },
    }),
    [delay, duration, progress],
  );

  return (
    <View testID={testID} style={style}>
      <MiniZirvoDoneStar
        type="starCup"
        size={CUP_STAR_SIZE}
        strokeWidth={1}
        fill={blendColour(fill, fillActive, shown)}
        stroke={blendColour(stroke, strokeActive, shown)}
      />
    </View>
  );
}
