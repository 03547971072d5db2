import { G, Mask, Path, Rect } from 'react-native-svg';
import { SvgDefs, SvgRoot } from './svgTypes';

import { bannerArea, defaultBannerWidth } from './bannerArea';
import type { BannerProps } from './CongratulationsBanner';
import { ribbonPath, sample, starPath } from './shapes';

const DEFAULT_WIDTH = defaultBannerWidth();

const heart = (x: number, y: number, s: number) =>
  `M${x} ${y + s * 0.9}C${x - s} ${y + s * 0.3} ${x - s * 0.9} ${y - s * 0.5} ${x} ${y - s * 0.1}` +
  `C${x + s * 0.9} ${y - s * 0.5} ${x + s} ${y + s * 0.3} ${x} ${y + s * 0.9}Z`;
const dot = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
const streamer = (x: number, y: number, length: number, turns: number, amplitude: number) =>
  ribbonPath(
    sample((t) => [x + length * t, y + amplitude * Math.sin(t * turns * Math.PI * 2)], 24),
    4,
  );

// Along the top and bottom edges, partly cut by them; the middle band stays free for the title.
const DECORATIONS: readonly (readonly [string, string])[] = [
  ['#FED009', streamer(-17, -10, 60, 1.5, 8)],
  ['#FED009', streamer(120, 112, 55, 1.25, 7)],
  ['#FED009', streamer(300, -20, 70, 1.5, 9)],
  ['#FED009', streamer(330, 108, 59, 1, 8)],
  ['#CE9FD3', heart(70, 6, 9)],
  ['#CE9FD3', heart(250, 104, 8)],
  ['#BBDED6', starPath(105, 10, 9, 4)],
  ['#BBDED6', starPath(360, 100, 8, 3.5)],
  ['#E99497', heart(200, -2, 10)],
  ['#E99497', dot(30, 100, 5)],
  ['#689B9B', dot(160, 12, 4)],
  ['#689B9B', starPath(70, 110, 10, 4.5)],
  ['#689B9B', dot(280, 8, 3)],
  ['#FDAA78', starPath(230, 16, 7, 3)],
  ['#FDAA78', dot(195, 118, 7)],
  ['#FDAA78', heart(385, 40, 7)],
  ['#E99497', starPath(12, 40, 7, 3)],
  ['#FDAA78', dot(350, -30, 12)],
];

/** Confetti behind the store-review banner, masked to the card's rounded outline. */
export function StoreReviewBanner({
  width = DEFAULT_WIDTH,
  height = 112,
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
        <Mask
          id="tovaly-store-review-card"
          maskUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={area.width}
          height={area.height}
        >
          <Rect x={0} y={0} width={area.width} height={area.height} rx={12} fill="white" />
        </Mask>
      </SvgDefs>
      <G mask="url(#tovaly-store-review-card)" fillRule="evenodd">
        {DECORATIONS.map(([fill, d], index) => (
          <Path key={index} d={d} fill={fill} />
        ))}
      </G>
    </SvgRoot>
  );
}

export default StoreReviewBanner;
