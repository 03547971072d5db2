import { Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';

import { Color } from '../theme';
import type { IconProps } from './types';

// Pencil slanting up to the right, point at the lower left, on a base line from its foot.
const PENCIL =
  'M16.5 3.75a2.12 2.12 0 013 3L7.5 18.75l-4 1 1-4L16.5 3.75zM14.5 5.75l3 3M9 20.25h11.25';

export function EditIconSingle({ size = 24, color = Color.PurpleDark, ...rest }: IconProps = {}) {
  return (
    <SvgRoot width={size} height={size} fill="none" {...rest}>
      <Path
        d={PENCIL}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgRoot>
  );
}
