import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TestIds } from '../../foundation';
import { Gauge } from '../../icons';
import { Color, Font, Text, scaleFont } from '../../ui';

export interface EntryPointProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The labelled gauge that leads to the babylog. It has no press of its own: the screen that
 * shows it wraps it in its pressable and does the navigation.
 */
export function EntryPoint({ containerStyle }: EntryPointProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={TestIds.Babylog.entryPoint}>
      <Gauge size={21} color={Color.PurpleDark} />
      <Text style={styles.label}>Babylog</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: Font.CircularMedium, fontSize: scaleFont(16), color: Color.PurpleDark },
});
