// The two small drawings of the firsts card: open hands while nothing is recorded, footsteps
// beside the add button once something is.
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { Color } from '../../../ui';

export function HandsPicture() {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" testID="childFirsts.hands">
      <Path
        d="M20 70 C20 50 35 45 45 55 L70 80 C76 86 76 96 68 100 L50 108 C36 112 22 100 20 86 Z"
        fill={Color.Peach}
        stroke={Color.PurpleDark}
        strokeWidth={2}
      />
      <Path
        d="M140 70 C140 50 125 45 115 55 L90 80 C84 86 84 96 92 100 L110 108 C124 112 138 100 140 86 Z"
        fill={Color.Peach}
        stroke={Color.PurpleDark}
        strokeWidth={2}
      />
      <Circle cx={80} cy={40} r={18} fill={Color.Blue} stroke={Color.PurpleDark} strokeWidth={2} />
      <Path d="M72 42 Q80 50 88 42" stroke={Color.PurpleDark} strokeWidth={2} fill="none" />
      <Circle cx={74} cy={35} r={2} fill={Color.PurpleDark} />
      <Circle cx={86} cy={35} r={2} fill={Color.PurpleDark} />
    </Svg>
  );
}

export function FootstepsPicture() {
  return (
    <Svg width={64} height={40} viewBox="0 0 64 40" testID="childFirsts.footsteps">
      <Ellipse cx={14} cy={26} rx={7} ry={11} fill={Color.PurpleLight} />
      <Circle cx={10} cy={11} r={2.5} fill={Color.PurpleLight} />
      <Circle cx={16} cy={10} r={2.5} fill={Color.PurpleLight} />
      <Ellipse cx={44} cy={18} rx={7} ry={11} fill={Color.PurpleLight} />
      <Circle cx={40} cy={3} r={2.5} fill={Color.PurpleLight} />
      <Circle cx={46} cy={2.5} r={2.5} fill={Color.PurpleLight} />
    </Svg>
  );
}
