import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { APP_EVENTS, subscribe } from '../../foundation';
import { ConfettiLayer } from './ConfettiLayer';

// The animation file is read at the first play, not while the app starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const confetti = (): AnimationObject => require('../assets/confetti.json') as AnimationObject;

export interface ConfettiCannonsProps {
  /** Called after each play has ended. */
  callbackOnFinish?: () => void;
}

/**
 * Plays the confetti animation once, over everything, whenever a screen publishes
 * "CONFETTIE_CANNONS" (a child has just been added). An event during a play changes nothing.
 */
export function ConfettiCannons({ callbackOnFinish }: ConfettiCannonsProps) {
  const [playing, setPlaying] = useState(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    const subscription = subscribe(APP_EVENTS.CONFETTIE_CANNONS, () => setPlaying(true));
    return () => subscription.remove();
  }, []);

  if (!playing) return null;
  const finish = () => {
    setPlaying(false);
    callbackOnFinish?.();
  };
  return (
    <ConfettiLayer>
      <LottieView
        testID="confetti.animation"
        source={confetti()}
        autoPlay
        loop={false}
        resizeMode="cover"
        onAnimationFinish={finish}
        style={[styles.animation, { width, height }]}
      />
    </ConfettiLayer>
  );
}

const styles = StyleSheet.create({ animation: { alignSelf: 'center' } });
