import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Color, useNativeDriver } from '../../ui';

export interface ShimmerProps {
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

const LOW = 0.3;
const PULSE_MS = 1000;

/** A pulsing grey rectangle that holds a picture's place while its size is not known. */
export const Shimmer = memo(function Shimmer({ width = 10, height = 10, testID }: ShimmerProps) {
  const [opacity] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
        // Endless, so not an interaction: it would hold back work queued after interactions.
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([pulse(1), pulse(LOW)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
      style={[styles.shimmer, { width, height, opacity }]}
    />
  );
});

const styles = StyleSheet.create({
  shimmer: { borderRadius: 5, backgroundColor: Color.LightGray },
});
