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

/** One opening of the app: the backend, the session, the start route and the first texts. */
interface StartRun {
  /** Settles with what the start view gives way to; never rejects. */
  readonly done: Promise<StartState>;
  /** What `done` settled with, once it has. */
  settled: StartState | null;
  /** Called once no view waits for this run any more: nothing more is preloaded for it. */
  stop(): void;
}

// Runs once, when this module loads: before the app's first screen.
setUpOnLoad();

function runStart(): StartRun {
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
  const done = Promise.all([
    startRoute,
    opened.then(installTestHook).then(recordEventsForTests),
    applyStartLanguage(),
  ]).then(
    ([route]): StartState => ({ startRoute: route }),
    (error: unknown): StartState => {
      console.error('Opening the backend failed', error);
      return 'failed';
    },
  );
  const run: StartRun = {
    done,
    settled: null,
    stop: () => {
      active = false;
    },
  };
  void done.then((state) => {
    run.settled = state;
  });
  return run;
}

let early: StartRun | null = null;

/**
 * Starts opening the app before its root view is first drawn (the entry calls it once the root
 * is registered): a start whose reads are all on the device has settled by the root's first
 * render, which then draws the app itself in place of the start view and then the app again.
 * The first `AppRoot` to mount takes this opening over; later ones open the app themselves.
 */
export function beginStart(): Promise<void> {
  early ??= runStart();
  return early.done.then(() => undefined);
}

/** The root component: the app's name while the backend opens and the faces load, then the whole app. */
export function AppRoot() {
  const [state, setState] = useState<StartState>(() => early?.settled ?? 'opening');
  // On a phone the splash screen stays until the kit's faces are registered; in the browser they
  // are drawn at once: the page preloads them (scripts/lib/exportWeb.mjs), and text that comes
  // before them swaps in.
  const fontsReady = useKitFonts();

  useEffect(() => {
    lockPortrait();
  }, []);

  useEffect(() => {
    let active = true;
    const run = early ?? runStart();
    early = null;
    void run.done.then((next) => active && setState(next));
    return () => {
      active = false;
      run.stop();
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
