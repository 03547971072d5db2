// The two pictures of the dietary search's empty states: a magnifier over an empty plate (no
// product found) and a halved avocado (nothing to warn about). Each fills the box it is given.
import { Circle, Ellipse, Path } from 'react-native-svg';

import { Color } from '../theme';
import { SvgRoot } from './svgTypes';

export interface EmptySearchPictureProps {
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
}

export function NoResultsFoundPicture({ width, height, testID }: EmptySearchPictureProps) {
  return (
    <SvgRoot width={width} height={height} viewBox="0 0 160 200" testID={testID}>
      <Ellipse cx={80} cy={150} rx={70} ry={22} fill={Color.PeachLight} />
      <Ellipse cx={80} cy={146} rx={52} ry={14} fill={Color.White} />
      <Circle cx={72} cy={84} r={38} fill={Color.White} stroke={Color.PurpleDark} strokeWidth={8} />
      <Path d="M99 111l28 28" stroke={Color.PurpleDark} strokeWidth={12} strokeLinecap="round" />
      <Path
        d="M58 72l28 28M86 72l-28 28"
        stroke={Color.PeachDark}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </SvgRoot>
  );
}

export function AvocadoPicture({ width, height, testID }: EmptySearchPictureProps) {
  return (
    <SvgRoot width={width} height={height} viewBox="0 0 120 180" testID={testID}>
      <Path
        d="M60 8C36 8 26 44 18 80 8 126 26 170 60 170s52-44 42-90C94 44 84 8 60 8z"
        fill="#4E7D3A"
      />
      <Path
        d="M60 20C42 20 35 50 29 82c-8 38 6 74 31 74s39-36 31-74C85 50 78 20 60 20z"
        fill="#CFE59A"
      />
      <Circle cx={60} cy={112} r={22} fill="#8A5A2B" />
      <Circle cx={53} cy={105} r={6} fill="#B07A45" />
    </SvgRoot>
  );
}
