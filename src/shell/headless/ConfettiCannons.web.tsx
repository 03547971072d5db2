/*
 * Listens for the confetti event and, while a play is on, mounts a layer of coloured pieces that
 * fall, drift and turn. One animated value running from 0 to 1 drives every piece, and its end
 * unmounts the layer and then calls the optional callback. An event during a play sets a flag that
 * is already set, so it neither restarts nor queues anything.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_EVENTS, subscribe } from '../../foundation';
import { Color } from '../../ui';

export interface ConfettiCannonsProps {
  /**
   * Called after a play that ran to its end, not after one cut short by unmounting.
   */
  callbackOnFinish?: () => void;
}

// The Lottie player on the web needs a WebAssembly runtime fetched at run time: the browser
// draws falling pieces of the same colours instead, for the same time.
export const CONFETTI_MS = 2500;
const PIECES = 36;
const COLOURS = [
  Color.BrownLight,
  Color.GreenSuccess,
  Color.PurpleDark,
  Color.Brown,
  Color.BrownDark,
];

/**
 * The multipliers scatter the pieces without randomness. Piece 1 gets left 0.37, drift 53 % 40 -
 * 20 = -7, delay 97 and 2 turns, and is narrow. Left is a share of the window's width, and delay
 * is used as extra starting height, not as time.
 */
function pieces() {
  // A fixed pattern: the same pieces at every play.
  return Array.from({ length: PIECES }, (_, index) => ({
    left: ((index * 37) % 100) / 100,
    drift: ((index * 53) % 40) - 20,
    delay: (index * 97) % 600,
    turns: 1 + (index % 3),
    colour: COLOURS[index % COLOURS.length] ?? Color.PurpleDark,
    wide: index % 2 === 0,
  }));
}

export function ConfettiCannons({ callbackOnFinish }: ConfettiCannonsProps) {
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const subscription = subscribe(APP_EVENTS.CONFETTIE_CANNONS, () => setPlaying(true));
    return () => subscription.remove();
  }, []);
  if (!playing) return null;
  return (
    <Falling
      onEnd={() => {
        setPlaying(false);
        callbackOnFinish?.();
      }}
    />
  );
}

function Falling({ onEnd }: { onEnd: () => void }) {
  const { width, height } = useWindowDimensions();
  // The state initialiser creates the value once and keeps it across renders; a new one at each
  // render would put the pieces back at the top.
  const progress = useState(() => new Animated.Value(0))[0];
  const layout = useMemo(() => pieces(), []);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CONFETTI_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // Stopping the animation in the clean-up reports finished as false, so an unmount in the
    // middle of a play does not count as its end.
    animation.start(({ finished }) => finished && onEnd());
    return () => animation.stop();
  }, [progress, onEnd]);

  // Piece 1 falls from -20 - 9.7 = -29.7 to 20 below the window, while moving 21 to the left.
  // Opacity holds until progress 0.85, which the easing reaches after about 1.5 of the 2.5
  // seconds.
  return (
    <View style={styles.layer} pointerEvents="none" testID="confetti">
      {layout.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            piece.wide ? styles.wide : styles.narrow,
            {
              left: piece.left * width,
              backgroundColor: piece.colour,
              opacity: progress.interpolate({ inputRange: [0, 0.85, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-20 - piece.delay / 10, height + 20],
                  }),
                },
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, piece.drift * 3],
                  }),
                },
                {
                  rotate: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${piece.turns * 360}deg`],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, overflow: 'hidden' },
  wide: { position: 'absolute', top: 0, width: 12, height: 6, borderRadius: 1 },
  narrow: { position: 'absolute', top: 0, width: 7, height: 10, borderRadius: 1 },
});
