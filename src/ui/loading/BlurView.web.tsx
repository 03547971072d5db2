/*
 * Browser counterpart of the blurred layer, taking the same props but drawing with plain styles:
 * an outer clipping frame that callers can restyle, and a filling child that carries the blur.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DEFAULT_BLUR_BACKGROUND, DEFAULT_BLUR_RADIUS, type BlurViewProps } from './blurViewTypes';

export type { BlurViewProps } from './blurViewTypes';

// In the browser the page itself can blur what lies behind, so no embedded page is needed.
export function BlurView({
  backgroundColor = DEFAULT_BLUR_BACKGROUND,
  blurRadius = DEFAULT_BLUR_RADIUS,
  borderRadius,
  containerStyle,
  ...rest
}: BlurViewProps) {
  // A radius of 8 gives "blur(8px)" under both the standard and the WebKit-prefixed name; a
  // borderRadius that is not a number is dropped.
  const blur = {
    backgroundColor,
    backdropFilter: `blur(${blurRadius}px)`,
    WebkitBackdropFilter: `blur(${blurRadius}px)`,
    ...(typeof borderRadius === 'number' ? { borderRadius } : null),
  } as ViewStyle;
  return (
    <View {...rest} style={[styles.outer, containerStyle]}>
      <View style={[StyleSheet.absoluteFill, blur]} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', overflow: 'hidden' },
});
