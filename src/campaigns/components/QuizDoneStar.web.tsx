import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { MiniZirvoDoneStar } from '../../icons';
import { Color } from '../../theme';
import { QUIZ_STAR_COLOURS as COLOURS, starPaint } from './starPaint';
import {
  QUIZ_STAR_CORNER,
  QUIZ_STAR_SIZE,
  QUIZ_STAR_STROKE_WIDTH,
  type QuizDoneStarProps,
} from './quizDoneStarTypes';

/** The browser's quiz star: the platform's own animation drives its paint. */
export function QuizDoneStar({ lit, duration, testID }: QuizDoneStarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(id);
  }, [progress]);
  useEffect(() => {
    const target = lit ? 1 : 0;
    if (duration <= 0) {
      progress.setValue(target);
      return undefined;
    }
    const move = Animated.timing(progress, { toValue: target, duration, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [lit, duration, progress]);

  const paint = starPaint(COLOURS, shown);
  return (
    <View
      testID={testID}
      style={[QUIZ_STAR_CORNER, { shadowColor: paint.glow, shadowRadius: 14 * shown }]}
    >
      <MiniZirvoDoneStar
        type="default"
        size={QUIZ_STAR_SIZE}
        fill={paint.fill}
        stroke={Color.DarkGray}
        strokeWidth={QUIZ_STAR_STROKE_WIDTH}
        extraAnimatedProps={{
          opacity: shown,
          fill: Color.OrangeTransparent,
          stroke: Color.Orange,
        }}
      />
    </View>
  );
}
