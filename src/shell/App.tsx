import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { applyStoredLanguage } from '../foundation';
import { openBackend } from '../platform';
import { useKitFonts } from '../ui';
import { installTestHook } from '../platform/testHook';
import { AppShell } from './AppShell';
import { KitGalleryScreen, shouldShowKitGallery } from './dev/KitGalleryScreen';
import { lockPortrait } from './services/portraitLock';
import { setUpRootModule } from './services/processSetup';

type StartState = 'opening' | 'ready' | 'failed';

// Runs once, when the entry loads this module: before the first render.
setUpRootModule();

/** The root component: the app's name while the backend opens and the faces load, then the whole app. */
export function App() {
  const [state, setState] = useState<StartState>('opening');
  // The kit's faces are registered before the first screen, so no text is drawn in a fallback.
  const fontsReady = useKitFonts();

  useEffect(() => {
    lockPortrait();
  });

  useEffect(() => {
    let active = true;
    void applyStoredLanguage();
    openBackend()
      .then(installTestHook)
      .then(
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

  if (state === 'ready' && fontsReady) {
    return (
      <View style={styles.app} testID="start.ready">
        {shouldShowKitGallery() ? <KitGalleryScreen /> : <AppShell />}
      </View>
    );
  }

  return (
    <View style={styles.container} testID="start.view">
      <Text style={styles.title} accessibilityRole="header">
        Tovaly
      </Text>
      {state !== 'failed' ? <ActivityIndicator testID="start.spinner" color="#3C3C3B" /> : null}
      {state === 'failed' ? (
        <Text testID="start.failed">Appen kunde inte startas. Försök igen senare.</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF6F0',
  },
  title: { fontSize: 32, fontWeight: '600', marginBottom: 16, color: '#3C3C3B' },
});
