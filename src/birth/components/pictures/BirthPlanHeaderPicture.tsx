import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Color } from '../../../ui';

/**
 * The landing's header drawing: a letter with a heart seal among soft shapes, at 16 by 9 over the
 * full width; the header clip (scripts/birthPlanVideo.mjs) moves the same scene.
 */
export function BirthPlanHeaderPicture({ width }: { width: number }) {
  const height = (width * 9) / 16;
  return (
    <Svg width={width} height={height} viewBox="0 0 160 90" testID="birthPlan.headerPicture">
      <Rect x={0} y={0} width={160} height={90} fill={Color.Peach} />
      <Circle cx={22} cy={20} r={14} fill={Color.PeachLight_400} />
      <Circle cx={140} cy={70} r={20} fill={Color.PeachLight_400} />
      <Ellipse cx={80} cy={78} rx={46} ry={6} fill={Color.PeachLight_600} opacity={0.5} />
      <G transform="rotate(-6 80 45)">
        <Rect x={46} y={22} width={68} height={48} rx={4} fill={Color.White} />
        <Path d="M46 26 L80 50 L114 26" stroke={Color.PurpleDark} strokeWidth={1.6} fill="none" />
        <Path d="M54 60 H86 M54 64 H78" stroke={Color.LightGray} strokeWidth={1.4} />
        <Path
          d="M80 57 C76 52 70 54 71 59 C72 63 80 67 80 67 C80 67 88 63 89 59 C90 54 84 52 80 57 Z"
          fill={Color.Danger_400}
        />
      </G>
      <Path d="M124 18 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2 Z" fill={Color.White} />
      <Path d="M34 62 l1.5 4 4 1.5 -4 1.5 -1.5 4 -1.5 -4 -4 -1.5 4 -1.5 Z" fill={Color.White} />
    </Svg>
  );
}
