import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../foundation';
import { CheckIcon, scaleModerate } from '../../icons';
import { Button, Color, Text } from '../../ui';
import type { TickedItem } from '../information/tryItList';
import { Spacer } from './Spacer';

export interface TryItRowsProps {
  readonly items: readonly TickedItem[];
  readonly onToggle: (id: string) => void;
}

/** The try-it tasks of a child step, each ticked or not. */
export function TryItRows({ items, onToggle }: TryItRowsProps) {
  if (items.length === 0) return null;
  return (
    <View>
      <Spacer size={scaleModerate(20)} />
      <View style={styles.rows}>
        {items.map((item) => (
          <Button.Pressable
            key={item.id}
            testID={`${TestIds.MonthlyInformation.tryItRow}${item.id}`}
            accessibilityRole="checkbox"
            aria-checked={item.checked}
            accessibilityLabel={item.text}
            onPress={() => onToggle(item.id)}
          >
            <View style={styles.row}>
              <View style={[styles.box, item.checked && styles.checked]}>
                {item.checked ? <CheckIcon size={16} color={Color.White} /> : null}
              </View>
              <Text style={styles.text}>{item.text}</Text>
            </View>
          </Button.Pressable>
        ))}
      </View>
      <Spacer size={scaleModerate(20)} />
    </View>
  );
}

const BOX = 24;

const styles = StyleSheet.create({
  rows: { paddingLeft: 35, paddingRight: 22, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 1,
    borderColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Color.SuccessDark },
  text: { flex: 1, fontSize: 12, lineHeight: 19 },
});
