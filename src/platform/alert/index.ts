import { lazyPort } from '../lazyPort';
import { createAlertQueue } from './embedded';
import { createSystemAlert } from './systemAlert';
import type { AlertPort } from './types';

export type { AlertButton, AlertButtonStyle, AlertPort, AlertRequest } from './types';
export type { AlertQueue, QueuedAlert } from './embedded';
export { createAlertQueue } from './embedded';

/** The requests that no system dialog shows (web, Jest): the kit's alert host draws them. */
export const alertQueue = createAlertQueue();

let system: AlertPort | null | undefined;
let override: AlertPort | null = null;

function current(): AlertPort {
  if (override) return override;
  if (system === undefined) system = createSystemAlert();
  return system ?? alertQueue.port;
}

/** The alert dialog of this build: the system's on phones, the queue elsewhere. */
export const alert: AlertPort = lazyPort(current);

/** Tests put an alert of their own in place; null restores the build's. */
export function setAlertForTests(next: AlertPort | null): void {
  override = next;
}
