/*
 * Centres the platform's activity indicator in a row and gives it a translated label and a
 * progress role, leaving size, colour and container style open to the caller.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '../../foundation';
import { Color } from '../../theme';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color'> {
  containerViewStyle?: StyleProp<ViewStyle>;
  /**
   * Light grey is used only when this is undefined or null.
   */
  color?: string;
}

/** The activity indicator, named for a screen reader. A picture's place has `FluidSpinner`. */
export function Spinner({ size = 'large', containerViewStyle, color, ...rest }: SpinnerProps) {
  // `rest` is spread after the defaults, so a caller's own accessibilityLabel replaces the
  // translated one.
  const { t } = useTranslate();
  return (
    <View style={[styles.basic, containerViewStyle]}>
      <ActivityIndicator
        size={size}
        color={color ?? Color.LightGray}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('common:loading')}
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
});
