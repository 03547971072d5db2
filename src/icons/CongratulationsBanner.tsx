import { ClipPath, G, Path, Rect } from 'react-native-svg';
import { SvgDefs, SvgRoot } from './svgTypes';
import type { SvgProps } from './svgTypes';

import { bannerArea, defaultBannerWidth } from './bannerArea';

export interface BannerProps extends Omit<SvgProps, 'width' | 'height'> {
  width?: number;
  height?: number;
  marginX?: number;
}

const DEFAULT_WIDTH = defaultBannerWidth();
const INK = '#493E6E';

// The garland: a string across the upper right with six pennants, their stripes, dots and
// zigzags (16 shapes, each with its own fill, outlined by the group).
const GARLAND: readonly (readonly [string, string])[] = [
  ['none', 'M174 -4C210 30 250 52 300 56C340 59 372 44 397 20'],
  ['#B2807B', 'M186 8L208 27L187 44Z'],
  ['#8473AC', 'M222 33L246 45L228 64Z'],
  ['#EFAC87', 'M262 51L287 55L274 73Z'],
  ['#C9DABD', 'M305 56L329 53L321 72Z'],
  ['#9C9693', 'M345 49L366 39L365 61Z'],
  ['#FFEBE5', 'M377 32L394 17L397 40Z'],
  ['#FFEBE5', 'M191 20L199 27L191 33Z'],
  ['#FFEBE5', 'M231 44L238 47L233 53Z'],
  ['#89817F', 'M266 57L276 58'],
  ['#89817F', 'M268 62L278 62'],
  ['#FFEBE5', 'M312 58a2.5 2.5 0 110 5 2.5 2.5 0 010-5z'],
  ['#89817F', 'M349 48l3 4 3-6 3 5'],
  ['#FFEBE5', 'M381 29l3 3 3-5'],
  ['#C9DABD', 'M317 63a2 2 0 110 4 2 2 0 010-4z'],
  ['#EFAC87', 'M355 54a2 2 0 110 4 2 2 0 010-4z'],
];

// Three dots that cross the top edge; only they are clipped to the card's rounded outline.
const EDGE_DOTS: readonly (readonly [number, number, number, string, number])[] = [
  [160, 2, 6, '#C9DABD', 1],
  [214, -1, 5, '#EFAC87', 0.64],
  [300, 3, 4, '#EFAC87', 1],
];

// Loose confetti between x 147 and 378 over the whole height; four of them faint.
const CONFETTI: readonly (readonly [number, number, number, string, number])[] = [
  [150, 95, 4, '#C9DABD', 1],
  [176, 140, 3, '#B2807B', 1],
  [205, 104, 5, '#F4C8C6', 0.14],
  [232, 160, 4, '#EFAC87', 1],
  [258, 118, 3, '#7895AB', 1],
  [290, 150, 6, '#B6CEE0', 0.14],
  [318, 100, 3, '#C9DABD', 1],
  [339, 134, 5, '#F4C8C6', 0.14],
  [360, 90, 4, '#B6CEE0', 1],
  [374, 165, 4, '#7895AB', 0.14],
];

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** The card behind the given-birth banner: garland and confetti at the right, text room at the left. */
export function CongratulationsBanner({
  width = DEFAULT_WIDTH,
  height = 172,
  marginX = 0,
  ...rest
}: BannerProps = {}) {
  const area = bannerArea(width, height, marginX);
  return (
    <SvgRoot
      width={area.width}
      height={area.height}
      viewBox={`0 0 ${area.width} ${area.height}`}
      fill="none"
      {...rest}
    >
      <SvgDefs>
        <ClipPath id="tovaly-congratulations-card">
          <Rect x={0} y={0} width={area.width} height={area.height} rx={20} />
        </ClipPath>
      </SvgDefs>
      <Rect x={0} y={0} width={area.width} height={area.height} rx={20} fill="#FFFBCB" />
      <G stroke={INK} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        {GARLAND.map(([fill, d], index) => (
          <Path key={index} d={d} fill={fill} />
        ))}
      </G>
      <G clipPath="url(#tovaly-congratulations-card)">
        {EDGE_DOTS.map(([cx, cy, r, fill, opacity], index) => (
          <Path key={index} d={circle(cx, cy, r)} fill={fill} fillOpacity={opacity} />
        ))}
      </G>
      {CONFETTI.map(([cx, cy, r, fill, opacity], index) => (
        <Path key={index} d={circle(cx, cy, r)} fill={fill} opacity={opacity} />
      ))}
    </SvgRoot>
  );
}

export default CongratulationsBanner;
