/*
 * Runs the debug tools against an embedded notification port and a test backend. The port, the
 * backend and the analytics log are shared between tests, so they are set up or cleared before
 * each test, and the port and backend are released after it.
 */
import { analyticsLog, createEmbeddedNotifications } from '../../platform';
import { setNotificationsForTests } from '../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { NotificationService } from '../services/NotificationService';
import { settingsDebugTools } from './debugTools';

beforeEach(async () => {
  await openTestBackend();
  analyticsLog.clear();
});
afterEach(async () => {
  setNotificationsForTests(null);
  await closeTestBackend();
});

describe('the settings stack debug tools', () => {
  it('cancel every scheduled notification, logged, and forget the last run', async () => {
    const local = createEmbeddedNotifications();
    setNotificationsForTests(local.port);
    // 86,400,000 ms is 24 hours, which keeps both notifications pending while the test runs.
    const date = new Date(Date.now() + 86_400_000);
    await local.port.schedule({ title: '', message: 'a', channelId: 'tov-child', date });
    await local.port.schedule({ title: '', message: 'b', channelId: 'tov-child', date });
    await NotificationService.updateLastScheduleDate();
    // Without a stored date here, the null check at the end would pass even if the reset did
    // nothing.
    expect(await NotificationService.getLastScheduleDate()).not.toBeNull();

    await settingsDebugTools.cancelAllScheduledNotifications();
    await settingsDebugTools.resetLastScheduleDate();

    expect(await local.port.listScheduled()).toEqual([]);
    expect(await NotificationService.getLastScheduleDate()).toBeNull();
    expect(analyticsLog.events.map((event) => event.name)).toContain(
      'notification_scheduled_delete_all',
    );
  });
});
