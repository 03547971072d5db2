/*
 * Answers the device port's questions on iOS and Android from the Expo modules and React Native's
 * `Platform`. Values are looked up on each call rather than stored. Missing facts become a
 * fallback text or null, so callers need not handle undefined.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DevicePlatform, DevicePort } from './types';

/**
 * An `applicationId` that is absent, empty or not text in the app config falls through to the
 * environment variable, and an empty variable to the fixed id.
 */
function configuredApplicationId(): string {
  const extra = Constants.expoConfig?.extra as { applicationId?: unknown } | undefined;
  if (typeof extra?.applicationId === 'string' && extra.applicationId) return extra.applicationId;
  return process.env.EXPO_PUBLIC_PRODUCTION_APP_ID || 'se.tovaly.app';
}

function platform(): DevicePlatform {
  // Two outcomes only: whatever is not Android counts as iOS.
  return Platform.OS === 'android' ? 'android' : 'ios';
}

function androidId(): string | null {
  if (platform() !== 'android') return null;
  // A failed lookup and an empty id both come out as null, so callers have one case for "no id".
  try {
    return Application.getAndroidId() || null;
  } catch {
    return null;
  }
}

// A version text on iOS, the API level on Android; a host without one (Jest) reports none.
function osVersion(): string | number {
  const version: unknown = Platform.Version;
  return typeof version === 'string' || typeof version === 'number' ? version : '';
}

// The installed binary's own facts; the app config only fills gaps (e.g. in Expo Go).
export const nativeDevice = {
  // `||` rather than `??`, so an empty text also moves on to the next source.
  applicationId: () => Application.applicationId || configuredApplicationId(),
  appVersion: () =>
    Application.nativeApplicationVersion || Constants.expoConfig?.version || '0.0.0',
  buildNumber: () => Application.nativeBuildVersion || '0',
  platform,
  apiLevel: () => (platform() === 'android' ? (Device.platformApiLevel ?? null) : null),
  osVersion,
  uniqueId: androidId,
  brand: () => Device.brand ?? null,
  manufacturer: () => Device.manufacturer ?? null,
  model: () => Device.modelName ?? null,
  carrier: () => null,
} satisfies DevicePort;

export const adapterDevice: DevicePort = nativeDevice;
