import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '../../../ui';

const CONFETTI: readonly (readonly [x: number, y: number, color: string, turn: number])[] = [
  [18, 22, Color.Danger_400, 20],
  [44, 10, Color.Blue, -30],
  [70, 26, Color.YellowLight, 45],
  [132, 14, Color.Danger_400, -15],
  [160, 30, Color.Blue, 35],
  [182, 12, Color.MintGreen, -40],
  [26, 70, Color.MintGreen, 10],
  [176, 74, Color.YellowLight, -25],
];

/**
 * The cheer picture of a finished step (a sent letter, a claimed coupon): a raised envelope
 * under falling confetti, twice as wide as high.
 */
export function HurrayIllustration({ width }: { width: number }) {
  return (
    <Svg width={width} height={width / 2} viewBox="0 0 200 100" testID="hurrayIllustration">
      {CONFETTI.map(([x, y, color, turn]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={6}
          height={10}
          rx={1.5}
          fill={color}
          transform={`rotate(${turn} ${x + 3} ${y + 5})`}
        />
      ))}
      <Circle cx={100} cy={58} r={34} fill={Color.PeachLight_400} />
      <Rect x={72} y={40} width={56} height={38} rx={4} fill={Color.White} />
      <Path d="M72 44 L100 64 L128 44" stroke={Color.PurpleDark} strokeWidth={2} fill="none" />
      <Path
        d="M100 30 C97 26 92 27 92.5 31 C93 34 100 38 100 38 C100 38 107 34 107.5 31 C108 27 103 26 100 30 Z"
        fill={Color.Danger_400}
      />
      <Path
        d="M60 34 l-8 -8 M140 34 l8 -8 M100 18 v-10"
        stroke={Color.PurpleDark}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
