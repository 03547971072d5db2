// The record of when the user may be asked again for the notification permission
// (NTFCTN_PRMSSNS_THRESHOLD): the day from which to ask, and how often the user was asked.
import { StorageKeys } from '../constants/appConstants';
import { handleException, handleWarning } from './errorReporting';
import { Storage } from './Storage';

export interface NotificationPermissionsThreshold {
  /** "YYYY-MM-DD", or null. */
  readonly date: string | null;
  readonly times: number;
}

const NONE: NotificationPermissionsThreshold = Object.freeze({ date: null, times: 0 });
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The stored record as far as it can be read; a field of the wrong kind is reported and reads as empty. */
export function parseThreshold(value: unknown): NotificationPermissionsThreshold {
  if (value === null || value === undefined) return NONE;
  if (typeof value !== 'object' || Array.isArray(value)) {
    handleWarning('The notification permission record is not a record');
    return NONE;
  }
  const { date, times } = value as { date?: unknown; times?: unknown };
  const goodDate = typeof date === 'string' && DAY.test(date);
  const goodTimes = typeof times === 'number' && Number.isInteger(times) && times >= 0;
  if ((date != null && date !== '' && !goodDate) || (times != null && !goodTimes)) {
    handleWarning('The notification permission record is malformed');
  }
  return { date: goodDate ? date : null, times: goodTimes ? times : 0 };
}

export async function getNotificationPermissionsThreshold(): Promise<NotificationPermissionsThreshold> {
  try {
    return parseThreshold(await Storage.getItem(StorageKeys.NOTIFICATION_PERMISSIONS_THRESHOLD));
  } catch (error) {
    handleException(error, 'Error retrieving notification permissions threshold');
    return NONE;
  }
}

/** Stores the record; a failure is reported and the old record stays. */
export async function updateNotificationPermissionsThreshold(
  date: string,
  times: number,
): Promise<void> {
  try {
    await Storage.setItem(StorageKeys.NOTIFICATION_PERMISSIONS_THRESHOLD, { date, times });
  } catch (error) {
    handleException(error, 'Error saving notification permissions threshold');
  }
}
