import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { MiniZirvoDoneStar } from '../../icons';
import { SUCCESS_STAR_COLOURS as COLOURS, starPaint } from './starPaint';
import { SUCCESS_STAR_MS, SUCCESS_STAR_SIZE, type SuccessStarProps } from './successStarTypes';

/** The browser's star of the done modal: the platform's own animation drives its paint. */
export function SuccessStar({ delay, testID }: SuccessStarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    const lighting = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(progress, {
        toValue: 1,
        duration: SUCCESS_STAR_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    lighting.start();
    return () => {
      lighting.stop();
      progress.removeListener(id);
    };
  }, [delay, progress]);

  const paint = starPaint(COLOURS, shown);
  return (
    <View testID={testID}>
      <MiniZirvoDoneStar
        type="default"
        size={SUCCESS_STAR_SIZE}
        fill={paint.fill}
        stroke={paint.stroke}
      />
    </View>
  );
}
