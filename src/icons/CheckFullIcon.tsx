import { Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';

import { Color } from '../theme';
import type { IconProps } from './types';

// The check inside a ticked square box: `size` only adds room at the right and bottom.
export function CheckFullIcon({ size = 0, color = Color.White, ...rest }: IconProps = {}) {
  return (
    <SvgRoot width={19 + size} height={14 + size} fill="none" {...rest}>
      <Path
        d="M1.5 7L6.75 12.25L17.25 1.75"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgRoot>
  );
}
