import Animated from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { doneStarDrawnWith, type StarPath } from './doneStarDrawing';

export type { MiniZirvoDoneStarProps } from './doneStarDrawing';

const AnimatedPath = Animated.createAnimatedComponent(Path);

// The caller's attributes come from its useAnimatedProps.
const AnimatedStarPath: StarPath = ({ attributes, ...path }) => (
  <AnimatedPath {...path} animatedProps={attributes} />
);

export const MiniZirvoDoneStar = doneStarDrawnWith(AnimatedStarPath);
