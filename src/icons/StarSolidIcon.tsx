import { Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';

import { starPath } from './shapes';
import type { IconProps } from './types';

const STAR = starPath(10, 10.3, 10, 4.6, { rounding: 0.12 });
const GREY = '#D9D9D9';

export function StarSolidIcon({ size = 20, ...rest }: IconProps = {}) {
  return (
    <SvgRoot width={size} height={size} viewBox="0 0 20 19" fill="none" {...rest}>
      <Path d={STAR} fill={GREY} stroke={GREY} strokeWidth={0.658} strokeLinejoin="round" />
    </SvgRoot>
  );
}
