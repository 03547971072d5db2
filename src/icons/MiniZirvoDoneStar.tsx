import Animated from 'react-native-reanimated';
import { Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';
import type { PathProps, SvgProps } from './svgTypes';

import { starPath } from './shapes';

export interface MiniZirvoDoneStarProps extends Omit<
  SvgProps,
  'color' | 'fill' | 'stroke' | 'strokeWidth'
> {
  size?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  type?: 'default' | 'starCup';
  // Animated attributes from the caller's useAnimatedProps: the star's and its halo's.
  animatedProps?: Partial<PathProps>;
  extraAnimatedProps?: Partial<PathProps>;
}

const STAR = starPath(36.5, 38.5, 31, 13.5, { rounding: 0.12 });
// The cup's star sits in the view box's top-left corner, about 19 by 18: at size 71 it is drawn about
// 18 points wide, 3 to 4 points in from the corner of its view.
export const CUP_STAR = starPath(12.7, 13.7, 9.5, 4, { rounding: 0.12 });

const AnimatedPath = Animated.createAnimatedComponent(Path);

// Stretched to size by size without keeping the aspect ratio, as the completion modal sizes it.
export function MiniZirvoDoneStar({
  size = 73,
  fill = 'none',
  stroke = 'none',
  strokeWidth = 2.5,
  type = 'default',
  animatedProps,
  extraAnimatedProps,
  ...rest
}: MiniZirvoDoneStarProps = {}) {
  const lines = { strokeLinejoin: 'round', strokeLinecap: 'round', fillRule: 'evenodd' } as const;
  const paint = { ...lines, fill, stroke };
  // The halo takes its colours from the caller's attributes alone; without them it is drawn in
  // the drawing's defaults (a black fill, no stroke).
  const halo = lines;
  return (
    <SvgRoot width={size} height={size} viewBox="0 0 73 73" preserveAspectRatio="none" {...rest}>
      {type === 'default' ? (
        <>
          <AnimatedPath
            d={STAR}
            {...halo}
            strokeWidth={10}
            strokeOpacity={0.25}
            fillOpacity={0.2}
            animatedProps={extraAnimatedProps}
          />
          <AnimatedPath
            d={STAR}
            {...paint}
            strokeWidth={strokeWidth}
            animatedProps={animatedProps}
          />
        </>
      ) : (
        <AnimatedPath
          d={CUP_STAR}
          {...paint}
          strokeWidth={strokeWidth}
          animatedProps={animatedProps}
        />
      )}
    </SvgRoot>
  );
}
