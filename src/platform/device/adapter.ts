import Constants from 'expo-constants';

import type { DevicePort } from './types';

// A browser has no installed package: the application id and build number come from the
// build settings (app.config.ts puts the id under extra.applicationId).
function applicationId(): string {
  const extra = Constants.expoConfig?.extra as { applicationId?: unknown } | undefined;
  if (typeof extra?.applicationId === 'string' && extra.applicationId) return extra.applicationId;
  return process.env.EXPO_PUBLIC_PRODUCTION_APP_ID || 'se.tovaly.app';
}

export const webDevice = {
  applicationId,
  appVersion: () => Constants.expoConfig?.version || '0.0.0',
  // EXPO_PUBLIC_BUILD_NUMBER: the build number shown on the web build.
  buildNumber: () => process.env.EXPO_PUBLIC_BUILD_NUMBER || '1',
  platform: () => 'web' as const,
  apiLevel: () => null,
  // A page is told no operating-system version it could rely on.
  osVersion: () => '',
  // A browser has no device id that a page may read.
  uniqueId: () => null,
  // A page is told no maker or model.
  brand: () => null,
  manufacturer: () => null,
  model: () => null,
  carrier: () => null,
} satisfies DevicePort;

export const adapterDevice: DevicePort = webDevice;
