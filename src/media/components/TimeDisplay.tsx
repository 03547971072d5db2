import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Text } from '../../ui';
import { formatTimeZeroPadded } from '../formatTimeZeroPadded';

export interface TimeDisplayProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly currentTime?: number;
  /** Unknown until the file's length is read: it then counts as one second and reads 0:01. */
  readonly duration?: number;
  readonly textColor?: string;
}

const UNKNOWN_DURATION = 1;

/** The position on the left and the length on the right, as clock texts. */
export function TimeDisplay({
  containerStyle,
  currentTime,
  duration,
  textColor = Color.PurpleDark,
}: TimeDisplayProps) {
  const colour = { color: textColor };
  return (
    <View style={[styles.row, containerStyle]}>
      <Text small style={[styles.half, colour]}>
        {formatTimeZeroPadded(currentTime ?? 0)}
      </Text>
      <Text small style={[styles.half, styles.right, colour]}>
        {formatTimeZeroPadded(duration ?? UNKNOWN_DURATION)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  right: { textAlign: 'right' },
});
