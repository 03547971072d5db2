import { Circle } from 'react-native-svg';
import { SvgRoot } from './svgTypes';
import type { SvgProps } from './svgTypes';

import { Color } from '../theme';

export interface OptionProps extends Omit<SvgProps, 'color'> {
  width?: number;
  height?: number;
  color?: string;
}

function ThreeDots({ color }: { color: string }) {
  return (
    <>
      <Circle cx={4} cy={12.875} r={2} fill={color} />
      <Circle cx={12} cy={12.875} r={2} fill={color} />
      <Circle cx={20} cy={12.875} r={2} fill={color} />
    </>
  );
}

// Defaults only for absent sizes: a width of 0 hides the button's dots on purpose.
export function Option({
  width = 24,
  height = 24,
  color = Color.PurpleDark,
  ...rest
}: OptionProps = {}) {
  return (
    <SvgRoot width={width} height={height} fill="none" {...rest}>
      <ThreeDots color={color} />
    </SvgRoot>
  );
}

export function DotsThree({ color = Color.PurpleDark, ...rest }: OptionProps = {}) {
  return (
    <SvgRoot width={24} height={24} fill="none" {...rest}>
      <ThreeDots color={color} />
    </SvgRoot>
  );
}
