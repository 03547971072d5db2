import { Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';

import type { IconProps } from './types';

const stroke = {
  stroke: 'white',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// Always white: it sits on the filled external-link buttons; a `color` changes no stroke.
export function ArrowUpRight({ size = 24, ...rest }: IconProps = {}) {
  return (
    <SvgRoot width={size} height={size} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d="M4 12L12 4" {...stroke} />
      <Path d="M5.5 4H12V10.5" {...stroke} />
    </SvgRoot>
  );
}
