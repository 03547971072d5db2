import { Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';
import type { SvgProps } from './svgTypes';

import { ribbonPath, sample } from './shapes';

export type BirthStoriesShareBannerProps = SvgProps & {
  size?: number;
};

const GREEN = '#D0E6A5';
const WHITE = '#fff';
const PURPLE = '#4D3D71';
const PINK = '#FBD4DE';
const BLUE = '#D5DDF8';
const PEACH = '#FFEDE1';

const flake = (x: number, y: number, s: number, turn: number) => {
  const c = Math.cos(turn);
  const n = Math.sin(turn);
  const p = (u: number, v: number) =>
    `${Math.round((x + u * c - v * n) * 100) / 100} ${Math.round((y + u * n + v * c) * 100) / 100}`;
  return `M${p(-s, -s * 0.45)}L${p(s, -s * 0.45)}L${p(s * 0.8, s * 0.45)}L${p(-s * 0.8, s * 0.45)}Z`;
};
const squiggle = (x: number, y: number, length: number) =>
  ribbonPath(
    sample((t) => [x + length * t, y + 5 * Math.sin(t * Math.PI * 3)], 18),
    5,
  );

// Streamers: centre lines made of loops, drawn as filled bands.
const purpleStreamer = ribbonPath(
  sample((t) => {
    const a = t * Math.PI * 4.2;
    return [500 - 330 * t + 38 * Math.sin(a), 0 + 370 * t + 38 * (1 - Math.cos(a))];
  }, 120),
  10,
);
const pinkStreamer = ribbonPath(
  sample((t) => {
    const a = t * Math.PI * 3;
    return [30 + 190 * t + 30 * Math.sin(a), 150 - 100 * t + 30 * (1 - Math.cos(a))];
  }, 90),
  9,
);
const blueStreamer = ribbonPath(
  sample((t) => {
    const a = t * Math.PI * 3;
    return [420 + 28 * Math.sin(a), 210 + 230 * t - 28 * Math.cos(a)];
  }, 90),
  9,
);

// Seventeen confetti outlines, three of them holding two pieces: twenty pieces, four wholly
// behind the disc and three partly.
const CONFETTI: readonly (readonly [string, string])[] = [
  [GREEN, flake(70, 60, 9, 0.4)],
  [GREEN, `${flake(250, 230, 8, 1.1)}${flake(460, 470, 8, 0.2)}`],
  [GREEN, squiggle(40, 420, 40)],
  [GREEN, flake(352, 160, 8, 2.2)],
  [PURPLE, flake(120, 300, 8, 0.9)],
  [PURPLE, `${squiggle(230, 200, 30)}${flake(480, 120, 7, 1.7)}`],
  [PINK, flake(320, 40, 9, 0.3)],
  [PINK, flake(300, 300, 8, 2.6)],
  [PINK, squiggle(380, 390, 40)],
  [PINK, `${flake(20, 260, 7, 1.2)}${flake(210, 460, 8, 0.5)}`],
  [BLUE, flake(180, 40, 8, 2.0)],
  [BLUE, flake(200, 270, 7, 0.6)],
  [BLUE, squiggle(90, 470, 40)],
  [BLUE, flake(135, 150, 8, 1.4)],
  [PEACH, flake(270, 130, 9, 0.8)],
  [PEACH, squiggle(440, 30, 40)],
  [PEACH, flake(330, 450, 8, 1.9)],
];

const DISC = 'M130.56 242.93a119.54 119.54 0 1 0 239.08 0a119.54 119.54 0 1 0 -239.08 0z';
const TICK = ribbonPath(
  [
    [192, 262],
    [233, 306],
    [322, 185],
  ],
  21,
);

/** Confirms a saved or submitted birth story: a green disc with a tick among streamers and confetti. */
export function BirthStoriesShareBanner({
  size = 300,
  ...rest
}: BirthStoriesShareBannerProps = {}) {
  return (
    <SvgRoot width={size} height={size} viewBox="0 0 500 488" fill="none" {...rest}>
      <Path d={purpleStreamer} fill={PURPLE} />
      <Path d={pinkStreamer} fill={PINK} />
      <Path d={blueStreamer} fill={BLUE} />
      {CONFETTI.map(([fill, d], index) => (
        <Path key={index} d={d} fill={fill} />
      ))}
      <Path d={DISC} fill={GREEN} />
      <Path d={TICK} fill={WHITE} />
    </SvgRoot>
  );
}
