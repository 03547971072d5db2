import { Circle, Path, RadialGradient, Stop } from 'react-native-svg';
import { SvgDefs, SvgRoot } from './svgTypes';

import type { IconProps } from './types';

const STOPS = [
  ['0', '#FED576'],
  ['0.263', '#F47133'],
  ['0.609', '#BC3081'],
  ['1', '#4C63D2'],
] as const;

const FRAME =
  'M4 0h6a4 4 0 014 4v6a4 4 0 01-4 4H4a4 4 0 01-4-4V4a4 4 0 014-4z' +
  'M4 1.25A2.75 2.75 0 001.25 4v6A2.75 2.75 0 004 12.75h6A2.75 2.75 0 0012.75 10V4A2.75 2.75 0 0010 1.25H4z';
const LENS =
  'M7 3.5a3.5 3.5 0 110 7 3.5 3.5 0 010-7zM7 4.75a2.25 2.25 0 100 4.5 2.25 2.25 0 000-4.5z';

function gradient(id: string, cx: number, cy: number, r: number) {
  return (
    <RadialGradient id={id} cx={cx} cy={cy} r={r} gradientUnits="userSpaceOnUse">
      {STOPS.map(([offset, color]) => (
        <Stop key={offset} offset={offset} stopColor={color} />
      ))}
    </RadialGradient>
  );
}

// Colours are the logo's own; it reads no colour.
export function InstagramIcon({ size = 14, ...rest }: IconProps = {}) {
  return (
    <SvgRoot width={size} height={size} viewBox="0 0 14 14" fill="none" {...rest}>
      <SvgDefs>
        {gradient('tovaly-instagram-frame', 1.379, 11.766, 16.867)}
        {gradient('tovaly-instagram-lens', 4.189, 9.381, 8.435)}
      </SvgDefs>
      <Path d={FRAME} fill="url(#tovaly-instagram-frame)" fillRule="evenodd" />
      <Path d={LENS} fill="url(#tovaly-instagram-lens)" fillRule="evenodd" />
      <Circle cx={10.208} cy={3.792} r={0.875} fill="#654C9F" />
    </SvgRoot>
  );
}
