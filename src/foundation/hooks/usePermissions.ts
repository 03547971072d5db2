import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo } from 'react';

import { analytics, appTracking, auth, device, notifications } from '../../platform';
import { AllowPermissionTypes } from '../constants/enums';
import { logEvent } from '../services/AnalyticsService';
import { handleException } from '../services/errorReporting';
import {
  getNotificationPermissionsThreshold,
  updateNotificationPermissionsThreshold,
} from '../services/notificationPermissionsThreshold';

export type PermissionKind = (typeof AllowPermissionTypes)[keyof typeof AllowPermissionTypes];

export interface Permissions {
  /** Asks for notification permission; rejects when the user refuses. */
  requestPermissionNotification(): Promise<void>;
  /** The iOS tracking prompt; completes whatever the answer, and does nothing elsewhere. */
  requestPermissionTransparency(): Promise<void>;
  /** Whether to show the notification permission screen again (never rejects). */
  shouldAskNotificationPermissions(): Promise<boolean>;
}

/** Days until the user is asked again, and how often at most. */
export const ASK_AGAIN_AFTER_DAYS = 10;
export const ASK_AT_MOST = 3;
/** The Android level from which notifications need the user's permission. */
export const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

const DAY = 'YYYY-MM-DD';

/** Where the system asks for notification permission: iOS, and Android from level 33. */
function asksForNotifications(): boolean {
  const platform = device.platform();
  if (platform === 'ios') return true;
  if (platform === 'android')
    return (device.apiLevel() ?? 0) >= ANDROID_NOTIFICATION_PERMISSION_LEVEL;
  return false;
}

// Also where the system shows no prompt: the request then answers at once, and the answer is
// what the push topics are made from.
export async function requestPermissionNotification(): Promise<void> {
  const status = await notifications.requestPermissions();
  if (status !== 'granted') throw new Error(`Notification permission ${status}`);
}

export async function requestPermissionTransparency(): Promise<void> {
  try {
    await appTracking.requestPermission();
  } catch (error) {
    handleException(error, 'while asking for the tracking permission');
  }
}

/**
 * Asks again at most 3 times, each time from a day 10 days after the previous threshold, while
 * the system's answer is still undecided and someone is signed in.
 */
export async function shouldAskNotificationPermissions(now: Date = new Date()): Promise<boolean> {
  if (!asksForNotifications()) return false;
  try {
    const today = dayjs(now).format(DAY);
    const { date, times } = await getNotificationPermissionsThreshold();
    const threshold = date ?? today;
    const due = threshold <= today && auth.currentUser !== null && times < ASK_AT_MOST;
    if (!due) return false;
    // "undetermined": the system's prompt was never answered, so it can still be shown.
    if ((await notifications.getPermissionStatus()) !== 'undetermined') return false;
    const next = dayjs(threshold).add(ASK_AGAIN_AFTER_DAYS, 'day').format(DAY);
    await updateNotificationPermissionsThreshold(next, times + 1);
    return true;
  } catch (error) {
    handleException(error, 'while checking whether to ask for notification permission');
    return false;
  }
}

/**
 * The permission requests of a screen: on mount (and when the kinds change) it asks for the
 * kinds named and switches analytics collection on, and hands out the three operations.
 */
export function usePermissions(kinds: readonly PermissionKind[] = []): Permissions {
  const key = kinds.join(',');
  useEffect(() => {
    const wanted = key ? key.split(',') : [];
    let live = true;
    analytics
      .setCollectionEnabled(true)
      .catch((error: unknown) => handleException(error, 'while switching analytics on'));
    void (async () => {
      if (wanted.includes(AllowPermissionTypes.ATT)) await requestPermissionTransparency();
      if (!live || !wanted.includes(AllowPermissionTypes.Notification)) return;
      try {
        await requestPermissionNotification();
        void logEvent('notification_permission', { status: 'allowed' });
      } catch {
        void logEvent('notification_permission', { status: 'denied' });
      }
    })();
    return () => {
      live = false;
    };
  }, [key]);

  const ask = useCallback(() => shouldAskNotificationPermissions(), []);
  return useMemo(
    () => ({
      requestPermissionNotification,
      requestPermissionTransparency,
      shouldAskNotificationPermissions: ask,
    }),
    [ask],
  );
}
