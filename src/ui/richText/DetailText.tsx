import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../text/Text';
import { Color, Font } from '../../theme';

export interface DetailTextProps {
  label?: string;
  value?: string | number | null;
  emptyValue?: string;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  valueNumberOfLines?: number;
  iconComponent?: ReactNode;
}

export function DetailText({
  label,
  value,
  emptyValue,
  titleStyle,
  valueStyle,
  valueNumberOfLines,
  iconComponent,
}: DetailTextProps) {
  const empty = value === undefined || value === null || value === '' || value === 0;
  if (empty && !emptyValue) return null;
  return (
    <View style={styles.row}>
      <Text small style={[styles.label, titleStyle]}>
        {label}
      </Text>
      <View style={styles.valueRow}>
        {iconComponent}
        <Text small style={[styles.value, valueStyle]} numberOfLines={valueNumberOfLines}>
          {empty ? '-' : value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { color: Color.Purple },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: Font.CircularBold, fontWeight: '800' },
});
