/*
 * Draws a titled list of choices as checkboxes or radio buttons and holds the current selection
 * itself. A press goes through `nextSelection`; a null result ends it there, and otherwise the
 * same new list is stored and handed to `onChange`. The caller can replace the held selection by
 * passing another array as `values`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckFullCircleIcon, CheckFullIcon } from '../../../icons';
import { Text } from '../../text/Text';
import { Color, Font, scaleFont } from '../../../theme';
import {
  isSelected,
  nextSelection,
  type ChoiceOption,
  type ChoiceSelection,
  type SelectionType,
} from './checkboxSelection';

export interface CheckboxBigProps {
  title?: string;
  items: ChoiceOption[];
  selectionType?: SelectionType;
  /** The selection to show; an empty text (no answer yet) keeps the held one. */
  values?: ChoiceSelection[] | string | null;
  /**
   * Gets the whole next selection, unselected entries included, and is called only when a press
   * changes something.
   */
  onChange: (selection: ChoiceSelection[]) => void;
  /**
   * `large`, the default, styles the title and adds the top padding and the closing divider.
   */
  labelType?: 'large' | 'small';
  /**
   * Put on each row, so with several items it matches several elements.
   */
  testID?: string;
}

export default function CheckboxBig({
  title,
  items,
  selectionType = 'multiple',
  values,
  onChange,
  labelType = 'large',
  testID,
}: CheckboxBigProps) {
  const [selection, setSelection] = useState<ChoiceSelection[]>([]);
  // A new list from the caller replaces the held selection; an empty text (no answer yet) does not.
  const [lastValues, setLastValues] = useState<CheckboxBigProps['values']>(undefined);
  // Setting state while rendering makes React render again at once, and storing `lastValues` first
  // keeps that from looping. The comparison is by identity: an array built anew on each parent
  // render replaces the held selection each time, even with equal contents.
  if (values !== lastValues) {
    setLastValues(values);
    if (Array.isArray(values)) setSelection(values);
  }

  const large = labelType === 'large';
  const multiple = selectionType === 'multiple';

  const press = (key: string) => {
    // With a, b and c and nothing held yet, pressing b gives a false, b true, c false. The list is
    // also rebuilt from `items` when the held selection lacks the pressed key, which drops the
    // entries held until then.
    const next = nextSelection(selection, items, key, selectionType);
    if (!next) return;
    setSelection(next);
    onChange(next);
  };

  return (
    <View style={{ paddingTop: large ? 26 : 0 }}>
      {large ? <Text style={styles.title}>{title}</Text> : <Text>{title}</Text>}
      {items.map((item) => {
        // An item without an entry in the selection counts as unselected.
        const selected = isSelected(selection, item.key);
        return (
          <Pressable
            key={item.key}
            testID={testID}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityLabel={item.title}
            aria-checked={selected}
            style={styles.row}
            onPress={() => press(item.key)}
          >
            <View style={styles.slot}>
              <Mark multiple={multiple} selected={selected} />
            </View>
            <View style={styles.slot}>
              <Text>{item.title}</Text>
            </View>
          </Pressable>
        );
      })}
      {large ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * Each of the four marks is 30 wide, so a row does not shift when its state changes.
 */
function Mark({ multiple, selected }: { multiple: boolean; selected: boolean }) {
  if (multiple) {
    return (
      <View style={selected ? styles.squareSelected : styles.square}>
        {selected ? <CheckFullIcon color={Color.White} /> : null}
      </View>
    );
  }
  return selected ? (
    <CheckFullCircleIcon size={30} color={Color.Green_Light} />
  ) : (
    <View style={styles.circle} />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Font.CanelaAppRegular, fontSize: scaleFont(20), color: Color.PurpleDark },
  row: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  slot: { paddingLeft: 16, flexShrink: 1 },
  square: {
    width: 30,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Color.Purple,
    backgroundColor: Color.White,
  },
  squareSelected: {
    width: 30,
    height: 30,
    borderRadius: 4,
    backgroundColor: Color.Green_Light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Color.Purple,
    backgroundColor: Color.White,
  },
  divider: { marginTop: 24, height: 1, backgroundColor: Color.Blue },
});
