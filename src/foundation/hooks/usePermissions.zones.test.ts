/*
 * Checks when the app may ask for notification permission again, and how a request ends. The
 * question depends on a stored threshold day and count, which move only when the answer is true,
 * so the tests check answer and record together. The setup meets every condition for asking: a
 * signed-in user, an Android level that asks, and a prompt not yet answered. Each refusing case
 * then changes just one of them.
 */
import { auth, analyticsLog, createEmbeddedNotifications, errorLog } from '../../platform';
import { createLocalDevice, setDeviceForTests } from '../../platform/device';
import { setNotificationsForTests } from '../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { StorageKeys } from '../constants/appConstants';
import { Storage } from '../services/Storage';
import { requestPermissionNotification, shouldAskNotificationPermissions } from './usePermissions';

/**
 * Months count from 0, so this is 20 May 2027 at 09:30 local time, which the code reduces to the
 * day "2027-05-20".
 */
const TODAY = new Date(2027, 4, 20, 9, 30);
const record = () => Storage.getItem(StorageKeys.NOTIFICATION_PERMISSIONS_THRESHOLD);

describe('notification permissions', () => {
  let local: ReturnType<typeof createEmbeddedNotifications>;
  beforeEach(async () => {
    await openTestBackend();
    local = createEmbeddedNotifications();
    setNotificationsForTests(local.port);
    setDeviceForTests(createLocalDevice({ platform: 'android', apiLevel: 34 }));
    await auth.createUserWithEmailAndPassword('lisa@example.com', 'hemligt123');
    // Cleared after the sign-in, so that the logs hold only what the test itself causes.
    errorLog.clear();
    analyticsLog.clear();
  });
  afterEach(() => {
    setNotificationsForTests(null);
    setDeviceForTests(null);
    closeTestBackend();
  });

  describe('shouldAskNotificationPermissions', () => {
    it('with no record answers true and stores today + 10 days with times 1', async () => {
      expect(await shouldAskNotificationPermissions(TODAY)).toBe(true);
      // Without a stored date today serves as the threshold, so 20 May plus 10 days gives 30 May.
      expect(await record()).toEqual({ date: '2027-05-30', times: 1 });
      // The next day lies before the new threshold.
      expect(await shouldAskNotificationPermissions(new Date(2027, 4, 21, 9))).toBe(false);
    });

    it('with a record 30 days old answers true twice, then false', async () => {
      await Storage.setItem(StorageKeys.NOTIFICATION_PERMISSIONS_THRESHOLD, {
        date: '2027-04-20',
        times: 1,
      });
      expect(await shouldAskNotificationPermissions(TODAY)).toBe(true);
      // The next threshold counts from the stored one and not from today: 20 April plus 10 days is
      // 30 April. That is still before 20 May, so a second call on the same day answers true as
      // well.
      expect(await record()).toEqual({ date: '2027-04-30', times: 2 });
      expect(await shouldAskNotificationPermissions(TODAY)).toBe(true);
      expect(await record()).toEqual({ date: '2027-05-10', times: 3 });
      // The threshold of 10 May has passed too, so here it is the count that refuses: 3 is no
      // longer below ASK_AT_MOST.
      expect(await shouldAskNotificationPermissions(TODAY)).toBe(false);
    });

    it.each([
      ['nobody is signed in', async () => auth.signOut()],
      ['the system prompt was answered', async () => void (await local.port.requestPermissions())],
      [
        'Android is below 13',
        async () => setDeviceForTests(createLocalDevice({ platform: 'android', apiLevel: 32 })),
      ],
      [
        'the app runs in a browser',
        async () => setDeviceForTests(createLocalDevice({ platform: 'web' })),
      ],
    ])('answers false when %s, and stores nothing', async (_name, arrange) => {
      await arrange();
      expect(await shouldAskNotificationPermissions(TODAY)).toBe(false);
      // A refusal must not use up one of the three attempts, so neither day nor count may be
      // written.
      expect(await record()).toBeNull();
    });

    it.each([
      ['a list', ['2027-01-01', 1]],
      ['wrong types', { date: 20270101, times: 'twice' }],
      ['a day that is no day', { date: 'igår', times: 1 }],
    ])('reads a malformed record (%s) as none, reports it, and asks', async (_name, value) => {
      await Storage.setItem(StorageKeys.NOTIFICATION_PERMISSIONS_THRESHOLD, value);
      // A record read as none takes the same path as a first question: today becomes the threshold
      // and the count starts from 0.
      expect(await shouldAskNotificationPermissions(TODAY)).toBe(true);
      expect(errorLog.entries.length).toBeGreaterThan(0);
    });

    it('never fails, also when the record cannot be read', async () => {
      const spy = jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
      // The answer is true although the read failed, so the failure is dealt with before it
      // reaches the catch in shouldAskNotificationPermissions, which would answer false. The
      // context checked below is likewise not the one that catch reports.
      await expect(shouldAskNotificationPermissions(TODAY)).resolves.toBe(true);
      spy.mockRestore();
      expect(errorLog.entries.map((e) => e.context)).toContain(
        'Error retrieving notification permissions threshold',
      );
    });
  });

  describe('requestPermissionNotification', () => {
    it.each([
      ['the system asks', createLocalDevice({ platform: 'android', apiLevel: 34 })],
      [
        'Android below 13 grants it unasked',
        createLocalDevice({ platform: 'android', apiLevel: 30 }),
      ],
      ['the browser grants it unasked', createLocalDevice({ platform: 'web' })],
    ])('succeeds and leaves the permission granted where %s', async (_name, device) => {
      // Replaces the Android 34 device of the setup. The request is made on every platform,
      // without the check that decides whether to ask again.
      setDeviceForTests(device);
      await expect(requestPermissionNotification()).resolves.toBeUndefined();
      // The first push topics are made only with a granted permission.
      expect(await local.port.getPermissionStatus()).toBe('granted');
    });

    it('fails when the user refuses', async () => {
      jest.spyOn(local.port, 'requestPermissions').mockResolvedValueOnce('denied');
      // The status is part of the error's message, so matching "denied" ties the rejection to the
      // refusal.
      await expect(requestPermissionNotification()).rejects.toThrow('denied');
    });
  });
});
