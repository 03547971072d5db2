import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { haptics } from '../../platform';
import { MiniZirvoTestIds } from './miniZirvoTestIds';
import { SuccessStar } from './SuccessStar';

/** When each star starts to light, after the stars appear. */
export const SUCCESS_STAR_DELAYS_MS = [0, 300, 600] as const;
/** A soft tap as each star is half lit. */
export const SUCCESS_TAP_TIMES_MS = [500, 800, 1100] as const;

/** Three stars that light up one after the other, each with a soft tap. */
export function SuccessStars() {
  useEffect(() => {
    const timers = SUCCESS_TAP_TIMES_MS.map((at) => setTimeout(() => void haptics.softTap(), at));
    return () => timers.forEach(clearTimeout);
  }, []);
  return (
    <View style={styles.row}>
      {SUCCESS_STAR_DELAYS_MS.map((delay, index) => (
        <SuccessStar key={delay} delay={delay} testID={`${MiniZirvoTestIds.successStar}${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 28 },
});
