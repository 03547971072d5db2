import dayjs from 'dayjs';

import { attribution, errorTracker } from '../../platform';
import {
  createEmbeddedNotifications,
  setNotificationsForTests,
} from '../../platform/notifications';
import { setUpOnLoad } from './processSetup';

afterEach(() => {
  jest.restoreAllMocks();
  setNotificationsForTests(null);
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
    });
    jest.spyOn(errorTracker, 'start').mockImplementation(() => {
      steps.push('error tracker');
    });
    const locale = dayjs.locale.bind(dayjs);
    jest.spyOn(dayjs, 'locale').mockImplementation((...args: Parameters<typeof dayjs.locale>) => {
      steps.push(`dates ${String(args[0])}`);
      return locale(...args);
    });

    setUpOnLoad();
    // The first channel is asked for at once; the others follow it one by one.
    expect(steps).toEqual([
      'attribution',
      'error tracker',
      'channel tov-child',
      'dates sv',
      'notification handling',
    ]);
    expect(dayjs.locale()).toBe('sv');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps.filter((step) => step.startsWith('channel'))).toEqual([
      'channel tov-child',
      'channel tov-pregnancy',
      'channel tov-general',
    ]);

    // A second load starts no SDK and adds no second notification listener.
    steps.length = 0;
    setUpOnLoad();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps.filter((step) => !step.startsWith('dates'))).toEqual([]);
  });
});
