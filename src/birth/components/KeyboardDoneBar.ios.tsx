import { InputAccessoryView, Keyboard, StyleSheet, View } from 'react-native';

import { inputAccessibility } from '../../foundation';
import { Button, Color } from '../../ui';

/** The bar above the keyboard that the text fields attach to, with a button that closes it. */
export function KeyboardDoneBar({ label }: { label: string }) {
  return (
    <InputAccessoryView nativeID={inputAccessibility}>
      <View style={styles.bar}>
        <Button.Label onPress={() => Keyboard.dismiss()}>{label}</Button.Label>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', padding: 8, backgroundColor: Color.PurpleLight_200 },
});
