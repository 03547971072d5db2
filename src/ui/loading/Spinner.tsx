import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SpinnerStyle } from '../../foundation';
import { Color } from '../../theme';
import { SpinnerAnimation } from './SpinnerAnimation';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color'> {
  containerViewStyle?: StyleProp<ViewStyle>;
  renderStyle?: SpinnerStyle | string;
  lottieStyle?: StyleProp<ViewStyle>;
  color?: string;
}

export function Spinner({
  size = 'large',
  containerViewStyle,
  renderStyle = SpinnerStyle.Basic,
  lottieStyle,
  color,
  ...rest
}: SpinnerProps) {
  if (renderStyle === SpinnerStyle.Fluid) {
    return (
      <View style={[containerViewStyle, styles.fluid]}>
        <SpinnerAnimation color={color ?? Color.PeachDark} style={lottieStyle} />
      </View>
    );
  }
  return (
    <View style={[styles.basic, containerViewStyle]}>
      <ActivityIndicator
        size={size}
        color={color ?? Color.LightGray}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Laddar"
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  basic: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  fluid: { justifyContent: 'center', alignItems: 'center', height: '100%' },
});
