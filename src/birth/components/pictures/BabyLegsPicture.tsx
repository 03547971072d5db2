import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Color } from '../../../ui';

/** The introduction's header: a newborn's legs and feet peeking out of a blanket. */
export function BabyLegsPicture({ width, height }: { width: number; height: number }) {
  const skin = '#F6D2BC';
  const shade = '#EDB99C';
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 120"
      preserveAspectRatio="xMidYMid meet"
      testID="birthStory.babyLegs"
    >
      <Rect x={0} y={0} width={200} height={120} fill={Color.Peach} />
      <Circle cx={30} cy={26} r={16} fill={Color.PeachLight_400} />
      <Circle cx={172} cy={96} r={22} fill={Color.PeachLight_400} />
      <G>
        <Path
          d="M78 34 C76 58 74 78 70 92 C68 100 74 106 82 104 C90 102 92 96 92 88 L96 36 Z"
          fill={skin}
        />
        <Ellipse cx={76} cy={100} rx={14} ry={9} fill={skin} />
        <Path
          d="M66 97 q2 -4 5 0 M71 95 q2 -4 5 0 M76 94 q2 -4 5 0"
          stroke={shade}
          strokeWidth={1.2}
          fill="none"
        />
        <Path
          d="M122 34 C124 58 126 78 130 92 C132 100 126 106 118 104 C110 102 108 96 108 88 L104 36 Z"
          fill={skin}
        />
        <Ellipse cx={124} cy={100} rx={14} ry={9} fill={skin} />
        <Path
          d="M119 94 q2 -4 5 0 M124 95 q2 -4 5 0 M129 97 q2 -4 5 0"
          stroke={shade}
          strokeWidth={1.2}
          fill="none"
        />
      </G>
      <Path d="M40 0 H160 V38 C140 48 60 48 40 38 Z" fill={Color.Blue} />
      <Path d="M40 38 C60 48 140 48 160 38" stroke={Color.White} strokeWidth={3} fill="none" />
    </Svg>
  );
}
