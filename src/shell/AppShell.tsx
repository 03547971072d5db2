import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { AuthProvider } from '../account/providers/AuthProvider';
import { NotificationProvider } from '../account/providers/NotificationProvider';
import { UserProvider } from '../account/providers/UserProvider';
import { useCreateAccount } from '../account/hooks/useCreateAccount';
import { UserStoryProvider } from '../birth/providers/UserStoryProvider';
import {
  RemoteConfigProvider,
  firstScreenDrawnAfterFrame,
  useAppState,
  useFirstScreenDrawn,
  appBadgeCounterClear,
} from '../foundation';
import { AudioProvider } from '../media/providers/AudioProvider';
import { MiniAudioPlayer } from '../media/components/MiniAudioPlayer';
import { errorTracker } from '../platform';
import { ChildProvider } from '../timeline/providers/ChildProvider';
import { PregnancyProvider } from '../timeline/providers/PregnancyProvider';
import { TodayProvider } from '../timeline/providers/TodayProvider';
import { AlertHost, Compose, TabBarVisibilityProvider, type ComposeEntry } from '../ui';
import { NotificationMessage } from './headless/NotificationMessage';
import { OpenTargetAfterSignUp } from './headless/OpenTargetAfterSignUp';
import { navigationRef } from '../navigation';
import { AccountCreatePrompt } from './components/AccountCreatePrompt';
import { ForcedUpdateGate } from './components/ForcedUpdateGate';
import { NotFoundNotice } from './components/NotFoundNotice';
import { BackgroundServicesHost, StartRulesGateHost } from './components/rootViews';
import { useStartRulesHold } from './components/useStartRulesHold';
import { HomeCardsPreviewScreen, shouldShowHomeCardsPreview } from './dev/HomeCardsPreviewScreen';
import { onScreenDrawn } from './navigation/lazyScreen';
import { RootNavigator } from './navigation/RootNavigator';
import { createRouteTracker, watchStartLink } from './navigation/routeTracking';
import { ForceUpdateProvider } from './providers/ForceUpdateProvider';
import { HighlightsProvider } from './providers/HighlightsProvider';
import { KitServicesHost } from './providers/KitServicesHost';
import { StartSafeAreaProvider } from './providers/StartSafeAreaProvider';

import { shouldExitOnBack } from './services/backRule';
import type { LinkState } from './services/keptAddress';
import type { StartRoute } from './services/startAhead';
import { takeWalkthroughAhead } from './services/walkthroughHandover';
import { updateUserActiveDate } from './services/userActiveDates';

/** Screens that only pick where the start goes: held-back work waits for the next one. */
const START_GATES: ReadonlySet<string> = new Set(['OnboardingStartScreen']);

/** The first composition, first listed outermost; each provider reads only those before it. */
export const FIRST_COMPOSITION: readonly ComposeEntry[] = [
  TodayProvider,
  StartSafeAreaProvider,
  ForceUpdateProvider,
  AuthProvider,
  UserProvider,
  PregnancyProvider,
  ChildProvider,
  HighlightsProvider,
  RemoteConfigProvider,
  NotificationProvider,
  TabBarVisibilityProvider,
  KitServicesHost,
  AudioProvider,
  UserStoryProvider,
];

function onForeground() {
  appBadgeCounterClear();
  void updateUserActiveDate();
}

/** The navigation container with what watches it, inside the first composition. */
function NavigationShell({ startRoute }: { readonly startRoute: StartRoute }) {
  const { trackCreateAccountCounter } = useCreateAccount();
  const [currentRouteName, setCurrentRouteName] = useState('');
  const [promptVisible, setPromptVisible] = useState(false);
  const [ready, setReady] = useState(false);
  // Only a returning, onboarded user's start opens the address as it is.
  const hold = useStartRulesHold(startRoute === 'Start');
  const [heldAddress, setHeldAddress] = useState<LinkState | null>(null);
  const startLink = useMemo(
    () => watchStartLink(hold.linking, () => navigationRef.isReady()),
    [hold.linking],
  );

  const tracker = useMemo(
    () =>
      createRouteTracker({
        countChange: trackCreateAccountCounter,
        onPromptAnswer: setPromptVisible,
        onRouteName: setCurrentRouteName,
      }),
    [trackCreateAccountCounter],
  );

  useAppState({ onForeground });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!shouldExitOnBack(currentRouteName)) return false;
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [currentRouteName]);

  // Held-back work starts after the frame that draws the first screen a user sees: the first
  // routed screen drawn with its own content, past the start gate that only decides where to go.
  // A screen whose code is already in draws in this commit and says so in its passive effect,
  // which runs before this component's own: only a layout effect is listening by then.
  useLayoutEffect(() => {
    let cancel: () => void = () => undefined;
    const stop = onScreenDrawn((name) => {
      if (START_GATES.has(name)) return;
      stop();
      // The walkthrough drawn before the app gives way to any other first screen; the app's
      // own walkthrough takes over from it itself.
      if (name !== 'HighlightsScreen') takeWalkthroughAhead();
      cancel = firstScreenDrawnAfterFrame();
    });
    return () => {
      stop();
      cancel();
    };
  }, []);

  const releaseHold = hold.release;
  const onReady = useCallback(() => {
    const held = releaseHold();
    if (held) setHeldAddress(held);
    tracker.ready(navigationRef.getCurrentRoute()?.name, navigationRef.getRootState(), {
      pastStartGate: startRoute === 'Root' && !startLink.openedOnLink(),
    });
    errorTracker.registerNavigationContainer(navigationRef);
    setReady(true);
  }, [tracker, startRoute, startLink, releaseHold]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) =>
      tracker.change(navigationRef.getCurrentRoute()?.name, state),
    [tracker],
  );
  const hidePrompt = useCallback(() => setPromptVisible(false), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={startLink.linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNavigator startRoute={startRoute} />
      <MiniAudioPlayer currentScreen={currentRouteName} />
      <AccountCreatePrompt show={promptVisible} onHide={hidePrompt} navigationRef={navigationRef} />
      <NotFoundNotice />
      <OpenTargetAfterSignUp currentRouteName={currentRouteName} />
      <ForcedUpdateGate ready={ready} />
      {heldAddress ? (
        <StartRulesGateHost address={heldAddress} currentRouteName={currentRouteName} />
      ) : null}
    </NavigationContainer>
  );
}

/**
 * The background services, once the first screen is drawn: only this view draws again then,
 * not the providers and the navigation container around the screen a parent may be touching.
 */
function BackgroundServicesAfterFirstScreen() {
  return useFirstScreenDrawn() ? <BackgroundServicesHost /> : null;
}

/**
 * Everything the app shows once the backend is open; a start without a link opens on
 * `startRoute`.
 */
export function AppShell({ startRoute = 'Start' }: { readonly startRoute?: StartRoute }) {
  return (
    <Compose components={FIRST_COMPOSITION}>
      {shouldShowHomeCardsPreview() ? (
        <HomeCardsPreviewScreen />
      ) : (
        <NavigationShell startRoute={startRoute} />
      )}
      <BackgroundServicesAfterFirstScreen />
      {/* Last, so flash messages and alerts draw over every screen and prompt. */}
      <NotificationMessage />
      {/* The alerts that no system dialog shows (the web build's). */}
      <AlertHost />
    </Compose>
  );
}
