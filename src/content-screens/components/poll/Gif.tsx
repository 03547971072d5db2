import { Image, StyleSheet } from 'react-native';

import { illustrationMark } from '../../../ui';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a picture that ships with the app
const LEMON = require('../../assets/lemon.gif') as number;

/** The animated lemon at the poll card's upper right corner. */
export function Gif() {
  return (
    <Image
      {...illustrationMark}
      testID="pollLemon"
      accessibilityIgnoresInvertColors
      source={LEMON}
      style={styles.lemon}
    />
  );
}

const styles = StyleSheet.create({
  lemon: { position: 'absolute', width: 74, height: 92, top: -64, right: -10 },
});
