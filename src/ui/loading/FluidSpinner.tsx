/*
 * Centres the shared spinner animation in a full-height box, falling back to the theme's peach
 * when no colour is given. The box's own style comes last, so containerViewStyle cannot change its
 * height or centring.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../theme';
import { SpinnerAnimation } from './SpinnerAnimation';

export interface FluidSpinnerProps {
  containerViewStyle?: StyleProp<ViewStyle>;
  animationStyle?: StyleProp<ViewStyle>;
  color?: string;
}

/** The turning ring that fills a picture's place while it loads. */
export function FluidSpinner({ containerViewStyle, animationStyle, color }: FluidSpinnerProps) {
  return (
    <View style={[containerViewStyle, styles.fluid]}>
      <SpinnerAnimation color={color ?? Color.PeachDark} style={animationStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  fluid: { justifyContent: 'center', alignItems: 'center', height: '100%' },
});
