/*
 * Builds a device port from a plain record of facts, with an iPhone as the default. The given
 * facts are laid over the defaults once, and the port's methods then read from that merged copy.
 */
import type { DevicePlatform, DevicePort } from './types';

export interface DeviceInfo {
  readonly applicationId: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly platform: DevicePlatform;
  readonly apiLevel: number | null;
  readonly osVersion: string | number;
  readonly uniqueId: string | null;
  readonly brand: string | null;
  readonly manufacturer: string | null;
  readonly model: string | null;
}

export const DEFAULT_DEVICE_INFO: DeviceInfo = {
  applicationId: 'se.tovaly.app',
  appVersion: '1.0.0',
  buildNumber: '1',
  platform: 'ios',
  apiLevel: null,
  osVersion: '17.4',
  uniqueId: null,
  brand: 'Apple',
  manufacturer: 'Apple',
  model: 'iPhone 15',
};

/** A device with fixed facts: for tests and for running without native modules. */
export function createLocalDevice(info: Partial<DeviceInfo> = {}) {
  // Facts are overridden one by one and not matched to each other: `{ platform: 'android' }` alone
  // still reports brand "Apple", version "17.4" and a null API level. The copy also keeps later
  // changes to `info` out of the device.
  const facts: DeviceInfo = { ...DEFAULT_DEVICE_INFO, ...info };
  return {
    applicationId: () => facts.applicationId,
    appVersion: () => facts.appVersion,
    buildNumber: () => facts.buildNumber,
    platform: () => facts.platform,
    apiLevel: () => facts.apiLevel,
    osVersion: () => facts.osVersion,
    uniqueId: () => facts.uniqueId,
    brand: () => facts.brand,
    manufacturer: () => facts.manufacturer,
    model: () => facts.model,
    // Not part of `DeviceInfo`, so it cannot be overridden.
    carrier: () => null,
  } satisfies DevicePort;
}
