import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '../../../theme';

export type PictureName = 'errorIcon' | 'successIcon' | 'infoIcon' | 'error_illustration';

export interface PictureProps {
  name: PictureName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The app's own dialog pictures, drawn as vectors so they scale to any box they are given.
export function Picture({ name, style, testID }: PictureProps) {
  return (
    <View style={style} testID={testID ?? `picture.${name}`} accessibilityIgnoresInvertColors>
      <Svg width="100%" height="100%" viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet">
        {drawings[name]}
      </Svg>
    </View>
  );
}

const drawings: Record<PictureName, React.ReactNode> = {
  errorIcon: (
    <>
      <Circle cx={24} cy={24} r={22} fill={Color.AlertDark} />
      <Path d="M24 12v15" stroke={Color.White} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={34} r={2.5} fill={Color.White} />
    </>
  ),
  successIcon: (
    <>
      <Circle cx={24} cy={24} r={22} fill={Color.SuccessDark} />
      <Path
        d="M14 25l7 7 13-14"
        stroke={Color.White}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
  infoIcon: (
    <>
      <Circle cx={24} cy={24} r={22} fill={Color.PurpleLight2} />
      <Circle cx={24} cy={14} r={2.5} fill={Color.White} />
      <Path d="M24 21v15" stroke={Color.White} strokeWidth={4} strokeLinecap="round" />
    </>
  ),
  error_illustration: (
    <>
      <Rect x={4} y={10} width={40} height={30} rx={6} fill={Color.Peach} />
      <Path
        d="M16 20l6 6M22 20l-6 6M28 20l6 6M34 20l-6 6"
        stroke={Color.PurpleDark}
        strokeWidth={2}
      />
      <Path d="M17 35c4-4 10-4 14 0" stroke={Color.PurpleDark} strokeWidth={2} fill="none" />
    </>
  ),
};
