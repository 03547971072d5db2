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
import { startRouteFor, type StartRoute } from './services/startAhead';
import { setUpOnLoad } from './services/processSetup';
import { peekWalkthroughAhead } from './services/walkthroughHandover';
import { StartView } from './StartView';

type StartState = 'opening' | { readonly startRoute: StartRoute } | 'failed';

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
    // gate's and the home tab's. A first-time visitor, whose walkthrough the page drew, meets
    // the start rules first.
    const linked = startLinkState();
    if (!peekWalkthroughAhead()) void linked.then((state) => state && preloadLinkedStart(state));
    const opened = openBackend();
    // Whom the start serves is known once the session is restored: the screens they will see
    // first load beside the rest of the start.
    const account = opened.then(() => auth.ready());
    const startRoute = account.then(startRouteFor);
    Promise.all([linked, account, startRoute]).then(
      ([state, user, route]) => {
        // Anyone but a returning, onboarded user meets the start rules before a link's screen.
        if (!active || (state && route === 'Root')) return;
        if (route === 'Start') preloadStartScreens();
        preloadLikelyFirstScreen(user !== null);
      },
      () => undefined,
    );
    // The first screen is drawn in its language: the texts of a language other than Swedish
    // load beside the backend.
    Promise.all([
      startRoute,
      opened.then(installTestHook).then(recordEventsForTests),
      applyStartLanguage(),
    ]).then(
      ([route]) => active && setState({ startRoute: route }),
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

  if (typeof state === 'object' && fontsReady) {
    return (
      <View style={styles.app} testID="start.ready" role="main">
        {shouldShowKitGallery() ? <KitGalleryScreen /> : <AppShell startRoute={state.startRoute} />}
      </View>
    );
  }

  return <StartView failed={state === 'failed'} />;
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
