import { Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';

import { Color } from '../theme';
import { starPath } from './shapes';
import type { IconProps } from './types';

// Ten points at radius 5.5 and notches at 4.5 around (6, 6); the check is a hole (even-odd).
const SEAL = starPath(6, 6, 5.5, 4.5, { points: 10 });
const CHECK_HOLE = 'M3.2 6.5L3.9 5.8L5.2 7.1L8 4.3L8.7 5L5.2 8.5Z';

export function RoundVerified({ size = 12, color = Color.BluePicton, ...rest }: IconProps = {}) {
  return (
    <SvgRoot width={size} height={size} fill="none" {...rest}>
      <Path d={`${SEAL}${CHECK_HOLE}`} fill={color} fillRule="evenodd" />
    </SvgRoot>
  );
}
