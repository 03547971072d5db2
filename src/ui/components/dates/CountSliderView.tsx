/*
 * Draws a slider that moves in whole steps over a row of numbers, one for each whole count from 1
 * up to the maximum. The caller's remaining slider props are spread last, so they override the
 * step, colours and aria values set here, while the row follows maximumValue.
 */
import { StyleSheet, View } from 'react-native';
import Slider, { type SliderProps } from '@react-native-community/slider';

import { Text } from '../../text/Text';
import { Color } from '../../../theme';

export interface CountSliderProps extends SliderProps {
  maximumValue?: number;
  /** What the count measures, said with its value. */
  accessibilityLabel: string;
}

export function CountSliderView({ maximumValue = 10, ...rest }: CountSliderProps) {
  // The maximum is rounded down, so 4.7 gives 1 to 4; zero or less gives an empty row.
  const numbers = Array.from(
    { length: Math.max(0, Math.floor(maximumValue)) },
    (_, index) => index + 1,
  );
  return (
    <View>
      <Slider
        step={1}
        minimumValue={1}
        maximumValue={maximumValue}
        minimumTrackTintColor={Color.PurpleDark}
        maximumTrackTintColor={Color.PurpleLight}
        thumbTintColor={Color.PurpleDark}
        tapToSeek
        aria-valuemin={rest.minimumValue ?? 1}
        aria-valuemax={maximumValue}
        aria-valuenow={rest.value ?? rest.minimumValue ?? 1}
        {...rest}
      />
      <View style={styles.numbers}>
        {numbers.map((number) => (
          <View key={number} style={styles.number}>
            <Text small>{String(number)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  numbers: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { flex: 1, left: 14 },
});
