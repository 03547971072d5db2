import type { ComponentType } from 'react';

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

/** One path of the star with the caller's animated attributes, handed on as each platform takes them. */
export type StarPath = ComponentType<PathProps & { attributes?: Partial<PathProps> }>;

const STAR = starPath(36.5, 38.5, 31, 13.5, { rounding: 0.12 });
// The cup's star sits in the view box's top-left corner, about 19 by 18: at size 71 it is drawn about
// 18 points wide, 3 to 4 points in from the corner of its view.
export const CUP_STAR = starPath(12.7, 13.7, 9.5, 4, { rounding: 0.12 });

/** The star drawn with `Star` for its paths. */
export function doneStarDrawnWith(Star: StarPath) {
  // Stretched to size by size without keeping the aspect ratio, as the completion modal sizes it.
  return function MiniZirvoDoneStar({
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
            <Star
              d={STAR}
              {...halo}
              strokeWidth={10}
              strokeOpacity={0.25}
              fillOpacity={0.2}
              attributes={extraAnimatedProps}
            />
            <Star d={STAR} {...paint} strokeWidth={strokeWidth} attributes={animatedProps} />
          </>
        ) : (
          <Star d={CUP_STAR} {...paint} strokeWidth={strokeWidth} attributes={animatedProps} />
        )}
      </SvgRoot>
    );
  };
}
