import { useSyncExternalStore } from 'react';

import { useLatched } from '../../../foundation';
import { alertQueue, type QueuedAlert } from '../../../platform';
import { lazyView } from '../../loading/lazyView';
import { QuietBoundary } from '../../loading/QuietBoundary';

// The dialog's code, with the kit's modal layer behind it, loads at the first alert.
const AlertDialog = lazyView(() => import('./AlertDialog'), 'AlertDialog');

const subscribe = (onChange: () => void) => alertQueue.subscribe(onChange);

/**
 * Draws the alerts that no system dialog shows (the web build's, and Jest's) with the kit's
 * dialog, one at a time, oldest first. Mounted once for the app's lifetime; on phones the
 * queue stays empty and it draws nothing.
 */
export function AlertHost() {
  const pending: readonly QueuedAlert[] = useSyncExternalStore(
    subscribe,
    alertQueue.pending,
    alertQueue.pending,
  );

  const item = pending[0];
  // The dialog is drawn from the first alert on (it stays, to fade out), not at every start.
  if (!useLatched(item !== undefined)) return null;
  // A dialog whose code cannot arrive (offline, the likeliest moment for an alert) leaves the app
  // standing; the next alert tries again.
  return (
    <QuietBoundary retryKey={pending}>
      <AlertDialog item={item} />
    </QuietBoundary>
  );
}
