import { lazyPort } from '../lazyPort';
import { createNetInfoConnectivity } from './netInfo';
import type { ConnectivityPort } from './types';

export type { ConnectivityPort, ConnectivityState, ConnectivitySubscription } from './types';
export { createEmbeddedConnectivity } from './local';
export type { EmbeddedConnectivity } from './local';
export { toConnectivityState } from './state';

let system: ConnectivityPort | null = null;
let override: ConnectivityPort | null = null;

/** The device's connectivity; created on first use, so loading this module starts no listener. */
export const connectivity: ConnectivityPort = lazyPort(
  () => override ?? (system ??= createNetInfoConnectivity()),
);

/** Tests drive connectivity by hand (createEmbeddedConnectivity); null restores the system's. */
export function setConnectivityForTests(next: ConnectivityPort | null): void {
  override = next;
}
