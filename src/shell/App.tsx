import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { openBackend } from '../platform';

type StartState = 'opening' | 'ready' | 'failed';

// The start view: the app's name while the backend opens. The shell replaces it with
// the navigator.
export default function App() {
  const [state, setState] = useState<StartState>('opening');

  useEffect(() => {
    let active = true;
    openBackend().then(
      () => active && setState('ready'),
      (error: unknown) => {
        console.error('Opening the backend failed', error);
        if (active) setState('failed');
      },
    );
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.container} testID="start.view">
      <Text style={styles.title} accessibilityRole="header">
        Tovaly
      </Text>
      {state === 'opening' ? <ActivityIndicator testID="start.spinner" color="#3C3C3B" /> : null}
      {state === 'ready' ? <Text testID="start.ready">Välkommen</Text> : null}
      {state === 'failed' ? (
        <Text testID="start.failed">Appen kunde inte startas. Försök igen senare.</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF6F0' },
  title: { fontSize: 32, fontWeight: '600', marginBottom: 16, color: '#3C3C3B' },
});
