import { Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';
import type { SvgProps } from './svgTypes';

import { starPath } from './shapes';

export type StarsProps = SvgProps & {
  width?: number;
  height?: number;
};

// Five rounded stars about 20.7 by 19.7, centred 28 apart from x 12.5 to 124.5, as one path.
export const STAR_CENTRES = [12.5, 40.5, 68.5, 96.5, 124.5] as const;
export const STARS_OUTLINE = STAR_CENTRES.map((cx) =>
  starPath(cx, 12.6, 11, 4.6, { rounding: 0.08 }),
).join('');

/** The rating stars of the store-review dialog, drawn at their own size: no view box. */
export function Stars({ width = 137, height = 25, ...rest }: StarsProps = {}) {
  return (
    <SvgRoot width={width} height={height} fill="none" {...rest}>
      <Path d={STARS_OUTLINE} fill="#FBCA89" />
    </SvgRoot>
  );
}

export default Stars;
