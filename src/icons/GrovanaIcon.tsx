import { Path, Text as SvgText } from 'react-native-svg';
import { SvgRoot } from './svgTypes';

import { Color } from '../theme';

export interface GrovanaIconProps {
  size?: number;
  color?: string;
  opacity?: number;
}

// Thin capitals, 14 high and 1.6 thick, on the line y 57 to 71 of a 128 box.
const TOP = 57;
const BOTTOM = 71;
const T = 1.6;
const H = BOTTOM - TOP;

const ring = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z` +
  `M${cx - r + T} ${cy}a${r - T} ${r - T} 0 1 0 ${2 * (r - T)} 0a${r - T} ${r - T} 0 1 0 ${-2 * (r - T)} 0z`;

const letterG = (x: number) => {
  const r = H / 2;
  const cx = x + r;
  const cy = TOP + r;
  // An open ring from the upper right round to the middle right, then the bar inwards.
  const a = Math.PI / 4;
  const ox = cx + r * Math.cos(a);
  const oy = cy - r * Math.sin(a);
  const ix = cx + (r - T) * Math.cos(a);
  const iy = cy - (r - T) * Math.sin(a);
  return (
    `M${ox} ${oy}A${r} ${r} 0 1 0 ${cx + r} ${cy}H${cx + 1}v${-T}H${cx + r - T}` +
    `A${r - T} ${r - T} 0 1 1 ${ix} ${iy}Z`
  );
};

const letterR = (x: number) => {
  const w = 10;
  const bowl = H / 2;
  return (
    `M${x} ${TOP}h${w - bowl / 2}a${bowl / 2} ${bowl / 2} 0 0 1 0 ${bowl}h-${w - bowl / 2 - T}V${BOTTOM}h-${T}z` +
    `M${x + T} ${TOP + T}v${bowl - 2 * T}h${w - bowl / 2 - T}a${bowl / 2 - T} ${bowl / 2 - T} 0 0 0 0 ${-(bowl - 2 * T)}z` +
    `M${x + 5} ${TOP + bowl + 0.2}h${T + 0.4}l${w - 5 - T} ${H - bowl - 0.2}h${-T - 0.4}z`
  );
};

const letterO = (x: number) => ring(x + H / 2, TOP + H / 2, H / 2);

const letterV = (x: number) => {
  const w = 12;
  return `M${x} ${TOP}h${T}l${w / 2 - T / 2} ${H - 3}l${w / 2 - T / 2} ${-(H - 3)}h${T}l${-(w / 2)} ${H}h${-T}z`;
};

const letterA = (x: number) => {
  const w = 12;
  const bar = TOP + H * 0.64;
  // Inner edges of the legs at the bar's height, so the bar meets them without overlapping.
  const slope = w / 2 / H;
  const innerLeft = x + T + (BOTTOM - bar) * slope;
  const innerRight = x + w - T - (BOTTOM - bar) * slope;
  return (
    `M${x + w / 2 - T / 2} ${TOP}h${T}l${w / 2 - T / 2} ${H}h${-T}l${-(w / 2 - T)} ${-(H - 3)}l${-(w / 2 - T)} ${H - 3}h${-T}z` +
    `M${innerLeft} ${bar}H${innerRight}l${-T * slope} ${T}H${innerLeft + T * slope}z`
  );
};

const letterN = (x: number) => {
  const w = 11;
  return (
    `M${x} ${TOP}h${T}V${BOTTOM}h${-T}z` +
    `M${x + w - T} ${TOP}h${T}V${BOTTOM}h${-T}z` +
    `M${x + T} ${TOP}h${T}L${x + w - T} ${BOTTOM - 3}V${BOTTOM}z`
  );
};

const LETTERS = [
  letterG(14),
  letterR(30.5),
  letterO(43),
  letterV(59.5),
  letterA(74),
  letterN(88.5),
  letterA(102),
];

// A pill as wide as the box, about 38 high, its top edge broken in the middle for the credit.
const FRAME_LEFT = 'M50 45H19a19 19 0 0 0 0 38h45v-1.2H19a17.8 17.8 0 0 1 0-35.6h31z';
const FRAME_RIGHT = 'M78 45h31a19 19 0 0 1 0 38H64v-1.2h45a17.8 17.8 0 0 0 0-35.6H78z';

// The product partner's logo. It reads size, colour and opacity only.
export function GrovanaIcon({ size = 45, color = Color.White, opacity }: GrovanaIconProps = {}) {
  return (
    <SvgRoot width={size} height={size} viewBox="0 0 128 128" opacity={opacity ?? 1}>
      <Path d={FRAME_LEFT} fill={color} fillRule="evenodd" />
      <Path d={FRAME_RIGHT} fill={color} fillRule="evenodd" />
      {LETTERS.map((d, index) => (
        <Path key={index} d={d} fill={color} fillRule="evenodd" />
      ))}
      <SvgText x={64} y={47} fontSize={5} fill={color} textAnchor="middle">
        Powered by
      </SvgText>
    </SvgRoot>
  );
}
