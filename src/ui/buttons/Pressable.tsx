import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable as NativePressable,
  type GestureResponderEvent,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '../motion/nativeDriver';

export interface PressableProps extends NativePressableProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
}

// A fading touch wrapper; a caller's own press-in or press-out handler replaces the fade.
export function Pressable({
  children,
  containerStyle,
  activeOpacity = 0.2,
  onPressIn,
  onPressOut,
  ...rest
}: PressableProps) {
  const opacity = useState(() => new Animated.Value(1))[0];
  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver }).start();

  return (
    <NativePressable
      accessibilityRole="button"
      {...rest}
      onPressIn={onPressIn ?? ((_event: GestureResponderEvent) => fadeTo(activeOpacity, 100))}
      onPressOut={onPressOut ?? ((_event: GestureResponderEvent) => fadeTo(1, 200))}
    >
      <Animated.View style={[containerStyle, { opacity }]}>{children}</Animated.View>
    </NativePressable>
  );
}
