import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../foundation';
import { Color, Text } from '../../ui';

/** The player's own message where no video can be shown: a heading and a line. */
export function VideoMessage({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.box} testID={TestIds.VideoPlayer.unavailable}>
      <Text style={styles.text} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
  text: { color: Color.White, textAlign: 'center' },
});
