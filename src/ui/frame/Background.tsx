import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { errorTracker } from '../../platform';
import { backgroundColor } from './colorNames';

export interface BackgroundProps {
  color?: string;
  children?: ReactNode;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  style?: StyleProp<ViewStyle>;
  topColor?: string;
  bottomColor?: string;
  testID?: string;
}

function BackgroundView({
  color,
  children,
  pt = 0,
  pb = 0,
  pl = 0,
  pr = 0,
  style,
  topColor,
  bottomColor,
  testID,
}: BackgroundProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: backgroundColor(color),
          paddingTop: pt,
          paddingBottom: pb,
          paddingLeft: pl,
          paddingRight: pr,
        },
        style,
      ]}
    >
      {topColor && bottomColor ? (
        <View testID="background.split" style={StyleSheet.absoluteFill}>
          <View style={{ flex: 0.35, backgroundColor: topColor }} />
          <View style={{ flex: 1, backgroundColor: bottomColor }} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** A screen section in one named colour, timed by the error tracker's profiler as "Background". */
export const Background = errorTracker.profileComponent(BackgroundView, 'Background');
