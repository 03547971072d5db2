import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { illustrationMark, useNativeDriver } from '../../ui';

const SIZE = 122;

/** A waving avocado: half an avocado with its stone and a smile, rocking gently. */
function Avocado() {
  const [rock] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Endless, so not an interaction: it would hold back everything queued to run after
    // interactions (a long list's further rows among them) for as long as it turns.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(rock, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(rock, {
          toValue: -1,
          duration: 1800,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(rock, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [rock]);
  const rotate = rock.interpolate({ inputRange: [-1, 1], outputRange: ['-6deg', '6deg'] });
  return (
    <Animated.View
      {...illustrationMark}
      style={[styles.picture, { transform: [{ rotate }] }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 122 122">
        {/* The fruit keeps to the left of its box, where the banner's text column, which
            overlaps the box, does not reach, even at the far end of its rocking. */}
        <G transform="translate(10.2 24.5) scale(0.58)">
          <Path
            d="M61 10c-17 0-26 18-30 36-5 22-9 30-9 43 0 17 17 27 39 27s39-10 39-27c0-13-4-21-9-43-4-18-13-36-30-36z"
            fill="#5E8C3A"
          />
          <Path
            d="M61 17c-13 0-20 15-24 31-4 19-8 27-8 39 0 14 14 22 32 22s32-8 32-22c0-12-4-20-8-39-4-16-11-31-24-31z"
            fill="#D8EBA0"
          />
          <Circle cx={61} cy={80} r={17} fill="#9A6A3C" />
          <Ellipse cx={55} cy={74} rx={4} ry={3} fill="#C08A55" />
          <Circle cx={51} cy={52} r={2.6} fill="#432A35" />
          <Circle cx={71} cy={52} r={2.6} fill="#432A35" />
          <Path
            d="M54 59c4 4 10 4 14 0"
            stroke="#432A35"
            strokeWidth={2}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={46} cy={58} r={3} fill="#F0A46D" opacity={0.6} />
          <Circle cx={76} cy={58} r={3} fill="#F0A46D" opacity={0.6} />
        </G>
      </Svg>
    </Animated.View>
  );
}

/** The banner's animated avocado, built once and not redrawn with the banner. */
export const AvocadoGif = memo(Avocado);

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, marginTop: -4, marginLeft: -28 },
});
