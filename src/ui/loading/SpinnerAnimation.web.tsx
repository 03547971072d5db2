import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

export const SPINNER_LAYER = '预合成 1';

export interface SpinnerAnimationProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

// The Lottie player on the web needs a WebAssembly runtime fetched at run time, so the browser draws
// the same ring, tinted the same way, with a plain rotation.
export function SpinnerAnimation({ color, style }: SpinnerAnimationProps) {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Endless, so not an interaction: it would hold back everything queued to run after
    // interactions (a long list's further rows among them) for as long as it turns.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID="spinner.animation"
      style={[{ width: 100, height: 100, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Animated.View
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          borderWidth: 8,
          borderColor: color,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
