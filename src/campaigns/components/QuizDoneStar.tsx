import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MiniZirvoDoneStar } from '../../icons';
import { Color } from '../../theme';
import { QUIZ_STAR_COLOURS as COLOURS } from './starPaint';
import {
  QUIZ_STAR_CORNER,
  QUIZ_STAR_SIZE,
  QUIZ_STAR_STROKE_WIDTH,
  type QuizDoneStarProps,
} from './quizDoneStarTypes';

const HALO_FILL = Color.OrangeTransparent;
const HALO_STROKE = Color.Orange;

/** The star in the corner of a campaign task's quiz: it lights up once the task is done. */
export function QuizDoneStar({ lit, duration, testID }: QuizDoneStarProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(duration > 0 ? withTiming(lit ? 1 : 0, { duration }) : lit ? 1 : 0);
  }, [lit, duration, progress]);

  const star = useAnimatedProps(() => ({
    fill: interpolateColor(progress.get(), [0, 1], [...COLOURS.fill]),
  }));
  const halo = useAnimatedProps(() => ({
    opacity: progress.get(),
    fill: HALO_FILL,
    stroke: HALO_STROKE,
  }));
  const glow = useAnimatedStyle(() => ({
    shadowColor: interpolateColor(progress.get(), [0, 1], [...COLOURS.glow]),
    shadowRadius: 14 * progress.get(),
  }));

  return (
    <Animated.View testID={testID} style={[QUIZ_STAR_CORNER, glow]}>
      <MiniZirvoDoneStar
        type="default"
        size={QUIZ_STAR_SIZE}
        stroke={Color.DarkGray}
        strokeWidth={QUIZ_STAR_STROKE_WIDTH}
        animatedProps={star as never}
        extraAnimatedProps={halo as never}
      />
    </Animated.View>
  );
}
