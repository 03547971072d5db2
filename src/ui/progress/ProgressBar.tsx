import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Color } from '../../theme';

// Clamped to 0..1; NaN (0 / 0) gives null so the bar keeps what it shows.
export function progressTarget(progress: number): number | null {
  if (Number.isNaN(progress)) return null;
  return Math.min(1, Math.max(0, progress));
}

// The animation changes a layout size, so it cannot run on the native driver.
function useProgressValue(progress: number): Animated.Value {
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const target = progressTarget(progress);
    if (target === null) return;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: 250,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);
  return value;
}

const percent = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });

export interface ProgressBarHorizontalProps {
  progress?: number;
  containerColor?: string;
  fillerColor?: string;
  height?: number;
  radius?: boolean;
  indicators?: number[];
  borderColor?: string;
  testID?: string;
}

export function ProgressBarHorizontal({
  progress = 0,
  containerColor = Color.Success,
  fillerColor = Color.SuccessDark,
  height = 8,
  radius = true,
  indicators = [],
  borderColor = 'transparent',
  testID = 'progressBar',
}: ProgressBarHorizontalProps) {
  const value = useProgressValue(progress);
  const rounded = radius ? styles.rounded : null;
  return (
    <View
      testID={testID}
      style={[styles.track, { height, borderColor, backgroundColor: containerColor }, rounded]}
    >
      <Animated.View
        testID={`${testID}.fill`}
        style={[styles.fill, { width: percent(value), backgroundColor: fillerColor }, rounded]}
      />
      {indicators.map((fraction) => (
        <View
          key={fraction}
          testID={`${testID}.tick`}
          style={[
            styles.tick,
            {
              height,
              left: `${fraction * 100}%`,
              backgroundColor: fraction < progress ? Color.White : Color.Purple,
            },
          ]}
        />
      ))}
    </View>
  );
}

export interface ProgressBarVerticalProps {
  progress?: number;
  testID?: string;
}

export function ProgressBarVertical({
  progress = 0,
  testID = 'progressBarVertical',
}: ProgressBarVerticalProps) {
  const value = useProgressValue(progress);
  return (
    <View testID={testID} style={styles.verticalTrack}>
      <Animated.View
        testID={`${testID}.fill`}
        style={[styles.verticalFill, { height: percent(value) }]}
      />
    </View>
  );
}

export const ProgressBar = {
  Horizontal: ProgressBarHorizontal,
  Vertical: ProgressBarVertical,
} as const;

const styles = StyleSheet.create({
  track: { flex: 1, borderWidth: 1 },
  rounded: { borderRadius: 20 },
  fill: { height: '100%' },
  tick: { position: 'absolute', top: 0, width: 1 },
  verticalTrack: {
    height: '100%',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    backgroundColor: Color.Success,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  verticalFill: { backgroundColor: Color.SuccessDark },
});
