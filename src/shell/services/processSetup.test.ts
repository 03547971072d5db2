/*
 * Checks what happens once when the app's code loads: the options the error tracker starts with,
 * and the order in which the services are set up. Embedded ports and spies stand in for the real
 * SDKs, and the order is read from a list of steps that the replacements append to. The root
 * set-up is guarded by a module-level flag, so only the first setUpOnLoad call in this file runs
 * it in full.
 */
import dayjs from 'dayjs';

import { attribution, errorTracker } from '../../platform';
import { createLocalDevice, setDeviceForTests } from '../../platform/device';
import { createEmbeddedErrorTracker } from '../../platform/errorTracker/local';
import {
  createEmbeddedNotifications,
  setNotificationsForTests,
} from '../../platform/notifications';
import { errorTrackerStartOptions, setUpOnLoad } from './processSetup';

// Spies, ports and device are module-wide, so anything left in place would leak into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  setNotificationsForTests(null);
  setDeviceForTests(null);
});

describe('the error tracker start', () => {
  it.each([
    ['android', 'a1b2c3d4e5f60718', 'a1b2c3d4e5f60718'],
    ['ios', 'a1b2c3d4e5f60718', null],
    ['web', null, null],
  ] as const)(
    'on %s with device id %p gives events without a user %p',
    (platform, id, fallback) => {
      setDeviceForTests(createLocalDevice({ platform, uniqueId: id }));
      expect(errorTrackerStartOptions()).toEqual({
        environment: 'production',
        fallbackUserId: fallback,
      });
    },
  );

  // The fallback id applies whenever no user is set, so signing out brings it back instead of
  // leaving the event without an id.
  it('on Android reports an error raised before anyone signs in with the device id', () => {
    setDeviceForTests(createLocalDevice({ platform: 'android', uniqueId: 'a1b2c3d4e5f60718' }));
    const { port, log } = createEmbeddedErrorTracker();
    port.start(errorTrackerStartOptions());
    port.captureException(new Error('early'), 'start');
    port.setUser('anna');
    port.captureMessage('signed in');
    port.setUser(null);
    port.captureMessage('signed out');
    expect(log.entries.map((entry) => entry.userId)).toEqual([
      'a1b2c3d4e5f60718',
      'anna',
      'a1b2c3d4e5f60718',
    ]);
  });
});

describe('setUpOnLoad', () => {
  it('starts attribution, the error tracker and the channels, then sets Swedish dates and the notification handling', async () => {
    const steps: string[] = [];
    const embedded = createEmbeddedNotifications();
    setNotificationsForTests({
      ...embedded.port,
      createChannel: async (channel) => {
        steps.push(`channel ${channel.id}`);
      },
      addOpenedListener: (listener) => {
        steps.push('notification handling');
        return embedded.port.addOpenedListener(listener);
      },
    });
    jest.spyOn(attribution, 'start').mockImplementation(async () => {
      steps.push('attribution');
      return 'success';
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(errorTracker, 'start').mockImplementation(() => {
      steps.push('error tracker');
    });
    // The original function is bound before the spy replaces it. Calling dayjs.locale inside the
    // mock would reach the mock again and never end.
    const locale = dayjs.locale.bind(dayjs);
    jest.spyOn(dayjs, 'locale').mockImplementation((...args: Parameters<typeof dayjs.locale>) => {
      steps.push(`dates ${String(args[0])}`);
      return locale(...args);
    });

    setDeviceForTests(createLocalDevice({ platform: 'android', uniqueId: 'a1b2c3d4e5f60718' }));
    setUpOnLoad();
    expect(errorTracker.start).toHaveBeenCalledWith({
      environment: 'production',
      fallbackUserId: 'a1b2c3d4e5f60718',
    });
    // The first channel is asked for at once; the others follow it one by one.
    expect(steps).toEqual([
      'attribution',
      'error tracker',
      'channel tov-child',
      'dates sv',
      'notification handling',
    ]);
    // This read also goes through the spy and adds a "dates undefined" step, which the later
    // checks filter out.
    expect(dayjs.locale()).toBe('sv');
    // A zero timeout fires only after the pending promise callbacks have run, which gives the
    // remaining channels and the attribution answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The SDK's own answer is what the console shows.
    expect(log).toHaveBeenCalledWith('success');
    expect(steps.filter((step) => step.startsWith('channel'))).toEqual([
      'channel tov-child',
      'channel tov-pregnancy',
      'channel tov-general',
    ]);

    // A second load starts no SDK and adds no second notification listener.
    steps.length = 0;
    // Only the root set-up is skipped on a second call. The Swedish locale is set again, which is
    // why the "dates" steps are left out of the comparison.
    setUpOnLoad();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps.filter((step) => !step.startsWith('dates'))).toEqual([]);
  });
});
