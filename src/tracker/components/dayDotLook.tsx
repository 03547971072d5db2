// A day cell's dot: its look, and the dot that bumps after a save, the same on the phones and in
// the browser.
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface DotProps {
  readonly testID: string;
  readonly color: string;
  readonly side: 'left' | 'right';
  /** While the day bumps; a dot at rest is drawn plain. */
  readonly scale?: Animated.Value;
}

export const DOT_LOOK = {
  position: 'absolute',
  top: 4,
  width: 7,
  height: 7,
  borderRadius: 3.5,
} as const;

// A dot's look by its colour and corner, made once: a month of cells draws few distinct dots.
const dotStyles = new Map<string, ViewStyle>();
export function dotStyle(color: string, side: 'left' | 'right'): ViewStyle {
  const key = `${side} ${color}`;
  let style = dotStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ dot: { ...DOT_LOOK, [side]: 4, backgroundColor: color } }).dot;
    dotStyles.set(key, style);
  }
  return style;
}

export function BumpingDot({ testID, color, side, scale }: DotProps & { scale: Animated.Value }) {
  const style: StyleProp<ViewStyle> = [dotStyle(color, side), { transform: [{ scale }] }];
  return <Animated.View testID={testID} style={style} />;
}
