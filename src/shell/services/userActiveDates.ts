import { dateformat, handleException, Storage, StorageKeys } from '../../foundation';

/**
 * Records today (local "YYYY-MM-DD") in the list of days the app was used; each day once. A
 * stored value that is not a list is reported and left as it is.
 */
export async function updateUserActiveDate(): Promise<void> {
  try {
    const today = dateformat();
    const stored: unknown = await Storage.getItem(StorageKeys.USER_ACTIVE_DATES);
    if (stored !== null && stored !== undefined && !Array.isArray(stored)) {
      throw new TypeError(`The stored active dates are not a list (${typeof stored})`);
    }
    const dates = (stored ?? []).filter((d: unknown): d is string => typeof d === 'string');
    if (dates.includes(today)) return;
    await Storage.setItem(StorageKeys.USER_ACTIVE_DATES, [...dates, today]);
  } catch (error) {
    handleException(error, 'updateUserActiveDate');
  }
}
