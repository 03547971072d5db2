// The views over every screen whose code loads on demand, each behind a boundary: a chunk that
// does not arrive (offline, a flaky network) leaves the app standing, is reported, and the
// view's next occasion tries again.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTakeOver } from '../../campaigns/providers/AppTakeOverProvider';
import { useAppState, useTranslate } from '../../foundation';
import { lazyView, QuietBoundary } from '../../ui';
import { ScreenFailure } from '../navigation/lazyScreen';
import type { LinkState } from '../services/keptAddress';

// What opens a held start's address later loads only for such a start.
const StartRulesGate = lazyView(() => import('./StartRulesGate'), 'StartRulesGate');

interface StartRulesGateHostProps {
  readonly address: LinkState;
  readonly currentRouteName: string;
}

/**
 * The start rules' gate for the address a start was opened at. The address is what the parent
 * came for: when the gate's code does not arrive, the app says so over the start, with a retry,
 * and lets the parent go on with the start without it.
 */
export function StartRulesGateHost({ address, currentRouteName }: StartRulesGateHostProps) {
  return (
    <QuietBoundary retryKey={address} fallback={(retry) => <GateFailure onRetry={retry} />}>
      <StartRulesGate address={address} currentRouteName={currentRouteName} />
    </QuietBoundary>
  );
}

function GateFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslate();
  const [closed, setClosed] = useState(false);
  if (closed) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      role="alertdialog"
      aria-modal
      aria-label={t('common:screenFailed:title')}
      testID="startRules.failed"
    >
      <ScreenFailure onRetry={onRetry} onClose={() => setClosed(true)} />
    </View>
  );
}

// The services that no first screen reads load and start once it is drawn.
const BackgroundServices = lazyView(
  () => import('../headless/BackgroundServices'),
  'BackgroundServices',
);

/** The background services, which try again the next time the app comes to the foreground. */
export function BackgroundServicesHost() {
  const [foregrounds, setForegrounds] = useState(0);
  useAppState({ onForeground: () => setForegrounds((count) => count + 1) });
  return (
    <QuietBoundary retryKey={foregrounds}>
      <BackgroundServices />
    </QuietBoundary>
  );
}

// The take-over's code (with its price formatting, costly to set up) loads once there is a
// take-over to show.
const AppTakeOverModal = lazyView(
  () => import('../../campaigns/components/AppTakeOverModal'),
  'AppTakeOverModal',
);

/** The active take-over over the root stack. */
export function AppTakeOverHost() {
  const { activeAppTakeOver } = useAppTakeOver();
  if (!activeAppTakeOver) return null;
  // A take-over whose code did not arrive leaves the app standing; the next one tries again.
  return (
    <QuietBoundary retryKey={activeAppTakeOver}>
      <AppTakeOverModal />
    </QuietBoundary>
  );
}
