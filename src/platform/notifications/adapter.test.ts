import * as Notifications from 'expo-notifications';

import type { OpenedNotification } from './types';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const launchResponse = {
  notification: {
    request: {
      identifier: 'n1',
      content: { title: 'Vecka 12', data: { deepLink: 'tovaly://faqs/f1' } },
    },
  },
};

describe('the notifications adapter', () => {
  it('hands the notification that launched the app to each listener once, not once removed', async () => {
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue(launchResponse as never);
    let create!: typeof import('./adapter.native').createAdapterNotifications;
    jest.isolateModules(() => {
      create =
        jest.requireActual<typeof import('./adapter.native')>(
          './adapter.native',
        ).createAdapterNotifications;
    });
    const port = create();
    if (!port) throw new Error('no adapter');
    const first: OpenedNotification[] = [];
    const second: OpenedNotification[] = [];
    const third: OpenedNotification[] = [];
    port.addOpenedListener((opened) => first.push(opened));
    port.addOpenedListener((opened) => second.push(opened)).remove();
    port.addOpenedListener((opened) => third.push(opened));
    await settle();
    const expected = { id: 'n1', title: 'Vecka 12', data: { deepLink: 'tovaly://faqs/f1' } };
    expect(first).toEqual([expected]);
    expect(second).toEqual([]);
    expect(third).toEqual([expected]);
    expect(Notifications.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });
});
