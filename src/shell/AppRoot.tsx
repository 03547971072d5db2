import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyStartLanguage, holdUntilFirstScreen, releaseAfterFirstScreen } from '../foundation';
import { startLinkState } from '../navigation';
import { auth, openBackend, installTestHook } from '../platform';
import { useKitFonts } from '../ui';
import { AppShell } from './AppShell';
import {
  preloadLikelyFirstScreen,
  preloadLinkedStart,
  preloadStartScreens,
} from './navigation/RootNavigator';
import { KitGalleryScreen, shouldShowKitGallery } from './dev/KitGalleryScreen';
import { recordEventsForTests } from './dev/testEvents';
import { lockPortrait } from './services/portraitLock';
import { setUpOnLoad } from './services/processSetup';
import { StartView } from './StartView';

type StartState = 'opening' | 'ready' | 'failed';

// Runs once, when this module loads: before the app's first screen.
setUpOnLoad();

/** The root component: the app's name while the backend opens and the faces load, then the whole app. */
export function AppRoot() {
  const [state, setState] = useState<StartState>('opening');
  // On a phone the splash screen stays until the kit's faces are registered; in the browser they
  // are drawn at once: the page preloads them (scripts/lib/exportWeb.mjs), and text that comes
  // before them swaps in.
  const fontsReady = useKitFonts();

  useEffect(() => {
    lockPortrait();
  }, []);

  useEffect(() => {
    let active = true;
    // Content lists wait until the first screen is drawn (AppShell lets them go).
    holdUntilFirstScreen();
    // A start by a link draws the linked screen at once: its code loads in place of the start
    // gate's and the home tab's.
    const linked = startLinkState();
    void linked.then((state) => (state ? preloadLinkedStart(state) : preloadStartScreens()));
    const opened = openBackend();
    // Whom the start serves is known once the session is restored: the screen they will see
    // next loads beside the rest of the start.
    Promise.all([linked, opened.then(() => auth.ready())]).then(
      ([state, user]) => active && !state && preloadLikelyFirstScreen(user !== null),
      () => undefined,
    );
    // The first screen is drawn in its language: the texts of a language other than Swedish
    // load beside the backend.
    Promise.all([
      opened.then(installTestHook).then(recordEventsForTests),
      applyStartLanguage(),
    ]).then(
      () => active && setState('ready'),
      (error: unknown) => {
        console.error('Opening the backend failed', error);
        if (active) setState('failed');
      },
    );
    return () => {
      active = false;
      releaseAfterFirstScreen();
    };
  }, []);

  if (state === 'ready' && fontsReady) {
    return (
      <View style={styles.app} testID="start.ready" role="main">
        {shouldShowKitGallery() ? <KitGalleryScreen /> : <AppShell />}
      </View>
    );
  }

  return <StartView failed={state === 'failed'} />;
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
