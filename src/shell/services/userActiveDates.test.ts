/*
 * Checks the stored list of active days under a fixed clock: what is appended, and that a failed
 * write or a value of the wrong kind is reported while the stored data stays untouched. Each test
 * seeds the list through `Storage`, runs the update and reads the value back.
 */
import { Storage, StorageKeys } from '../../foundation';
import { errorLog } from '../../platform';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { updateUserActiveDate } from './userActiveDates';

describe('updateUserActiveDate', () => {
  beforeEach(async () => {
    // Month 0 is January, so today is '2027-01-05'. `nextTick` and `setImmediate` stay real so
    // that asynchronous work is not left waiting on the frozen clock.
    jest.useFakeTimers({
      now: new Date(2027, 0, 5, 10, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    await openTestBackend();
  });
  afterEach(() => {
    jest.useRealTimers();
    closeTestBackend();
  });

  const stored = () => Storage.getItem(StorageKeys.USER_ACTIVE_DATES);

  it('starts the list with today', async () => {
    await updateUserActiveDate();
    expect(await stored()).toEqual(['2027-01-05']);
  });

  it('appends a new day once and keeps the order', async () => {
    await Storage.setItem(StorageKeys.USER_ACTIVE_DATES, ['2027-01-01', '2027-01-03']);
    await updateUserActiveDate();
    // The second call finds today in the list and returns before writing.
    await updateUserActiveDate();
    expect(await stored()).toEqual(['2027-01-01', '2027-01-03', '2027-01-05']);
  });

  it('reports a failed write and leaves the list as it was', async () => {
    await Storage.setItem(StorageKeys.USER_ACTIVE_DATES, ['2027-01-01']);
    // Installed after the seeding write, since only the next `setItem` call fails.
    const spy = jest.spyOn(Storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const before = errorLog.entries.length;
    await expect(updateUserActiveDate()).resolves.toBeUndefined();
    spy.mockRestore();
    expect(await stored()).toEqual(['2027-01-01']);
    expect(errorLog.entries.length).toBeGreaterThan(before);
  });

  it.each<[string, unknown]>([
    ['a text', 'måndag'],
    ['a record', { '2027-01-01': true }],
    ['a number', 3],
  ])('reports a stored value that is %s and leaves it as it was', async (_, value) => {
    await Storage.setItem(StorageKeys.USER_ACTIVE_DATES, value);
    const before = errorLog.entries.length;
    await updateUserActiveDate();
    expect(await stored()).toEqual(value);
    expect(errorLog.entries.length).toBe(before + 1);
  });
});
