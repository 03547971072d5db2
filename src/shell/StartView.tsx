import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/**
 * The first thing drawn: the app's name, with a spinner while the app opens or a message when
 * it could not. Plain views only, so it is on screen as soon as the entry bundle runs.
 */
export function StartView({ failed = false }: { failed?: boolean }) {
  return (
    <View style={styles.container} testID="start.view">
      <Text style={styles.title} accessibilityRole="header">
        Tovaly
      </Text>
      {failed ? (
        <Text testID="start.failed">Appen kunde inte startas. Försök igen senare.</Text>
      ) : (
        <ActivityIndicator testID="start.spinner" color="#3C3C3B" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF6F0',
  },
  title: { fontSize: 32, fontWeight: '600', marginBottom: 16, color: '#3C3C3B' },
});
