import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { Color, scaleHeight, scaleWidth } from '../../theme';

export interface LabelProps {
  children?: ReactNode;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  small?: boolean;
  // Any value given turns the caption muted; callers pass "light".
  textStyle?: unknown;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function Label({
  children,
  iconLeft,
  iconRight,
  small = false,
  textStyle,
  style,
  onPress,
  testID,
}: LabelProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[labelStyles.touch, style]}
    >
      {iconLeft ? <View style={labelStyles.iconLeft}>{iconLeft}</View> : null}
      <Text
        small={small}
        style={[labelStyles.caption, textStyle !== undefined && labelStyles.light]}
      >
        {children}
      </Text>
      {iconRight ? <View style={labelStyles.iconRight}>{iconRight}</View> : null}
    </TouchableOpacity>
  );
}

const labelStyles = StyleSheet.create({
  touch: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingVertical: scaleHeight(8),
    paddingHorizontal: scaleWidth(16),
  },
  caption: { lineHeight: scaleHeight(16) },
  light: { color: Color.Purple },
  iconLeft: { marginRight: scaleWidth(8) },
  iconRight: { marginLeft: scaleWidth(4) },
});

export interface LinkProps {
  children?: ReactNode;
  center?: boolean;
  muted?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function Link({ children, center, muted, onPress, testID }: LinkProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress}>
      <Text center={center} style={[linkStyles.text, muted && linkStyles.muted]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const linkStyles = StyleSheet.create({
  text: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: Color.Purple,
  },
  muted: { color: Color.Purple },
});
