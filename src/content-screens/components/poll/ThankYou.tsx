import { StyleSheet, View } from 'react-native';
import type { ComponentProps } from 'react';
import Svg, { Image as SvgImage } from 'react-native-svg';

type SvgProps = Omit<ComponentProps<typeof Svg>, 'children'>;

import { THANK_YOU_PNG } from './thankYouPicture';

/** The thank-you artwork: a raster picture inside a drawing, scaled to the given size. */
export function ThankYouIcon({ width = 312, height = 102.5, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 313 103" width={width} height={height} {...rest}>
      <SvgImage
        width={312.5}
        height={102.5}
        href={THANK_YOU_PNG}
        preserveAspectRatio="xMidYMid meet"
      />
    </Svg>
  );
}

/** What a plain poll shows once answered. */
export function ThankYou() {
  return (
    <View testID="pollThankYou" style={styles.block}>
      <ThankYouIcon width={312} height={102.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 236, alignItems: 'center', justifyContent: 'center' },
});
