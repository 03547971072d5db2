import { dateformat, handleException, Storage, StorageKeys } from '../../foundation';

/** Records today (local "YYYY-MM-DD") in the list of days the app was used; each day once. */
export async function updateUserActiveDate(): Promise<void> {
  try {
    const today = dateformat();
    const stored: unknown = await Storage.getItem(StorageKeys.USER_ACTIVE_DATES);
    const dates = Array.isArray(stored)
      ? stored.filter((d): d is string => typeof d === 'string')
      : [];
    if (dates.includes(today)) return;
    await Storage.setItem(StorageKeys.USER_ACTIVE_DATES, [...dates, today]);
  } catch (error) {
    handleException(error, 'updateUserActiveDate');
  }
}
