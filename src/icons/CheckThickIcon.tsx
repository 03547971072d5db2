import { Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';

import { Color } from '../theme';
import type { IconProps } from './types';

// No view box: the mark keeps its coordinates and the area grows 1.3 times wider than high.
export function CheckThickIcon({ size = 24, color = Color.PurpleDark, ...rest }: IconProps = {}) {
  return (
    <SvgRoot width={size * 1.3} height={size} fill="none" {...rest}>
      <Path
        d="M1 5L4.5 8.5L11.5 1.5"
        stroke={color}
        strokeWidth={size / 7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgRoot>
  );
}
