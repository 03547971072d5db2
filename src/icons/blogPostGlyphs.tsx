// Three glyphs laid out on a 200-unit grid and drawn at 0.13 of it: their lines stay within
// the top-left 26 units, stroke 12.5 grid units (1.625 points).
import { G, Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';

import { Color } from '../theme';
import type { IconProps } from './types';

const GRID_SCALE = 0.13;
const GRID_STROKE = 12.5;
const FIXED_STROKE = '#493E6E';

const PORTRAIT =
  'M12.5 60V35a22.5 22.5 0 0122.5-22.5H60M140 12.5h25a22.5 22.5 0 0122.5 22.5V60' +
  'M187.5 140v25a22.5 22.5 0 01-22.5 22.5H140M60 187.5H35a22.5 22.5 0 01-22.5-22.5V140' +
  'M100 50a27 27 0 110 54 27 27 0 010-54zM75 77h50M52 150c10-20 28-30 48-30s38 10 48 30';

const POST_FRAME =
  'M12.5 40a27.5 27.5 0 0127.5-27.5h90l57.5 57.5v90a27.5 27.5 0 01-27.5 27.5H40a27.5 27.5 0 01-27.5-27.5V40z' +
  'M130 12.5v30a27.5 27.5 0 0027.5 27.5h30';
const POST_BARS = 'M60 90h40M60 135h80';

const YOUTUBE =
  'M12.5 65a35 35 0 0135-35h105a35 35 0 0135 35v70a35 35 0 01-35 35h-105a35 35 0 01-35-35V65z' +
  'M82 70l45 30-45 30V70z';

function GridStrokes({ d, color }: { d: string; color: string }) {
  return (
    <G transform={`scale(${GRID_SCALE})`}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={GRID_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

export function GeneralBlogPostIcon({
  size = 24,
  color = Color.PurpleDark,
  ...rest
}: IconProps = {}) {
  return (
    <SvgRoot width={size} height={size} fill="none" {...rest}>
      <GridStrokes d={PORTRAIT} color={color} />
    </SvgRoot>
  );
}

// Fixed colour: a caller's `color` lands on the root and changes no stroke.
export function BlogPostIcon({ size = 24, ...rest }: IconProps = {}) {
  return (
    <SvgRoot width={size} height={size} viewBox="0 0 30 30" fill="none" {...rest}>
      <GridStrokes d={`${POST_FRAME}${POST_BARS}`} color={FIXED_STROKE} />
    </SvgRoot>
  );
}

const youtubeStyle = { marginRight: 5 };

// Its own margin replaces any style of the caller: the logo always keeps its gap to the text.
export function YoutubeIcon({ size = 24, ...rest }: IconProps = {}) {
  return (
    <SvgRoot
      width={size}
      height={size}
      viewBox="0 0 30 30"
      fill="none"
      {...rest}
      style={youtubeStyle}
    >
      <GridStrokes d={YOUTUBE} color={FIXED_STROKE} />
    </SvgRoot>
  );
}
