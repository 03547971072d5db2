/*
 * Lets the user set a count with minus and plus buttons or by typing it. All three ways end in the
 * one count state, and an effect on that state tells the caller, so no handler calls onChange
 * itself. Typed text goes through parseCount first, and refused text leaves the count as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { useTranslate } from '../../../foundation';
import { MinusIcon, PlusRoundedIcon } from '../../../icons';
import { Button } from '../../buttons/Button';
import { Color, Styles } from '../../../theme';
import { useFocusShadow } from '../inputs/useFocusShadow';

export interface CounterBarProps {
  /** The starting count, read once. */
  value?: number;
  onChange?: (count: number) => void;
  maximumValue?: number;
  /**
   * Turns the focus shadow on; the input takes focus either way.
   */
  focusable?: boolean;
}

/** A typed count: a number of 0 or more (decimals too); the empty text is 0; anything else is refused. */
export function parseCount(text: string): number | null {
  if (text.trim() === '') return 0;
  // Allows one decimal mark, a point or a comma: "1,5" passes and becomes 1.5, while "-1", "1e3"
  // and "1.2.3" are refused.
  if (!/^\d*[.,]?\d*$/.test(text.trim())) return null;
  const value = Number(text.trim().replace(',', '.'));
  // A lone "." passes the pattern but converts to NaN, and a very long run of digits to Infinity;
  // both are refused here.
  return Number.isFinite(value) && value >= 0 ? value : null;
}

export function CounterBar({ value, onChange, maximumValue, focusable = false }: CounterBarProps) {
  const { t } = useTranslate();
  const [count, setCount] = useState(value ?? 0);
  const field = useRef<NativeTextInput>(null);
  const shadow = useFocusShadow(0.6, 16);
  // The last count given to the caller, null until the first report. A ref, so writing it causes
  // no render.
  const reported = useRef<number | null>(null);

  // Every count is reported, 0 included once the user has brought it down to 0, so the caller
  // never keeps a stale count; an untouched starting 0 stays unreported.
  useEffect(() => {
    // Starting at 5 reports 5 after mounting. Going from 1 to 0 reports 0, because reported then
    // holds 1 and not null.
    if (count === 0 && reported.current === null) return;
    reported.current = count;
    // onChange is a dependency, so a new function from the caller gets the current count again; a
    // stable one avoids the repeats.
    onChange?.(count);
  }, [count, onChange]);

  // Both buttons call this after changing the count, so the cursor lands in the field and typing
  // can go on from there.
  const use = () => {
    if (focusable) shadow.animateTo(true);
    field.current?.focus();
  };

  return (
    <Animated.View style={[styles.bar, focusable && [Styles.shadowFormItem, shadow.style]]}>
      <Button.Pressable
        testID="counterBar.minus"
        accessibilityLabel={t('common:a11y:decrease')}
        style={styles.side}
        containerStyle={styles.button}
        onPress={() => {
          // The floor matters for decimals: 0.5 minus 1 would be -0.5 and becomes 0.
          setCount((current) => (current === 0 ? 0 : Math.max(0, current - 1)));
          use();
        }}
      >
        <MinusIcon />
      </Button.Pressable>
      <NativeTextInput
        ref={field}
        testID="counterBar.input"
        style={[styles.input, { color: count === 0 ? Color.PurpleDark_400 : Color.PurpleDark }]}
        keyboardType="numeric"
        placeholder="0"
        value={count === 0 ? '' : String(count)}
        blurOnSubmit={false}
        onFocus={() => focusable && shadow.animateTo(true)}
        onBlur={() => focusable && shadow.animateTo(false)}
        onChangeText={(text) => {
          const parsed = parseCount(text);
          if (parsed !== null) setCount(parsed);
        }}
      />
      <Button.Pressable
        testID="counterBar.plus"
        accessibilityLabel={t('common:a11y:increase')}
        style={styles.side}
        containerStyle={styles.button}
        onPress={() => {
          setCount((current) =>
            maximumValue !== undefined && current === maximumValue ? current : current + 1,
          );
          use();
        }}
      >
        <PlusRoundedIcon />
      </Button.Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.Blue,
    backgroundColor: Color.White,
  },
  side: { flex: 0.2, height: '100%' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The whole height of the bar takes the press that puts the cursor in the field.
  input: { flex: 0.6, alignSelf: 'stretch', textAlign: 'center', fontSize: 16 },
});
