import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '../../icons';
import { Color } from '../../ui';

export type UploadPhase = 'waiting' | 'uploading' | 'done';

export interface UploadAnimationProps {
  phase: UploadPhase;
  style?: StyleProp<ViewStyle>;
}

// The Lottie player on the web needs a WebAssembly runtime fetched at run time, so the browser
// turns a ring while the photo uploads and shows the check when it has returned.
export function UploadAnimation({ phase, style }: UploadAnimationProps) {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    if (phase !== 'uploading') return undefined;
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
  }, [phase, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID="birthStory.uploadAnimation"
      style={[{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {phase === 'done' ? (
        <CheckIcon size={28} color={Color.PurpleDark} />
      ) : (
        <Animated.View
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            borderWidth: 5,
            borderColor: Color.White,
            borderTopColor: Color.Danger_400,
            transform: [{ rotate }],
          }}
        />
      )}
    </View>
  );
}
