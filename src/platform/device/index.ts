import { lazyPort } from '../lazyPort';
import { adapterDevice } from './adapter';
import type { DevicePort } from './types';

export type { DevicePlatform, DevicePort } from './types';
export { createLocalDevice } from './local';
export type { DeviceInfo } from './local';

let current: DevicePort = adapterDevice;

/** The running app's and device's facts (platform file picks the native or web adapter). */
export const device: DevicePort = lazyPort(() => current);

/** Tests put a device of their own in place (usually createLocalDevice); null restores the adapter. */
export function setDeviceForTests(next: DevicePort | null): void {
  current = next ?? adapterDevice;
}
