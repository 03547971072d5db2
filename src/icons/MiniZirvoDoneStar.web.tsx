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
  // Animated attributes from the caller: the star's and its halo's.
  animatedProps?: Partial<PathProps>;
  extraAnimatedProps?: Partial<PathProps>;
}

const STAR = starPath(36.5, 38.5, 31, 13.5, { rounding: 0.12 });
const CUP_STAR = starPath(36.5, 38, 22, 9.5, { rounding: 0.12 });

// The browser's star: the caller's attributes go to the paths as they are (no second animation
// system in the first screen's code).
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
  const paint = { fill, stroke, strokeLinejoin: 'round' } as const;
  return (
    <SvgRoot width={size} height={size} viewBox="0 0 73 73" preserveAspectRatio="none" {...rest}>
      {type === 'default' ? (
        <>
          <Path
            d={STAR}
            {...paint}
            strokeWidth={10}
            strokeOpacity={0.25}
            fillOpacity={0.2}
            {...extraAnimatedProps}
          />
          <Path d={STAR} {...paint} strokeWidth={strokeWidth} {...animatedProps} />
        </>
      ) : (
        <Path d={CUP_STAR} {...paint} strokeWidth={strokeWidth} {...animatedProps} />
      )}
    </SvgRoot>
  );
}
