/*
 * Stacks ready-made elements with a line under each, the last included. Rows are keyed by
 * position, so after a reorder any state inside a row stays with the position, not the item.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '../../../theme';

export interface CheckboxListProps {
  items: ReactNode[];
}

export function CheckboxList({ items }: CheckboxListProps) {
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        // The items are plain drawn elements without keys of their own.
        <View key={index} style={styles.item}>
          {item}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 32 },
  item: { borderBottomWidth: 1, borderBottomColor: Color.BlueBright },
});
