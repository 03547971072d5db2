/*
 * Checks createNotificationChannels through a replaced notification port: first what an embedded
 * port logs, then how the loop behaves when one creation fails. The replacement is process-wide
 * state, so it is undone after each test.
 */
import {
  createEmbeddedNotifications,
  setNotificationsForTests,
} from '../../platform/notifications';
import { createNotificationChannels } from './notificationChannels';

describe('createNotificationChannels', () => {
  afterEach(() => setNotificationsForTests(null));

  it('creates the child, pregnancy and general channels in that order, all vibrating', async () => {
    const embedded = createEmbeddedNotifications();
    setNotificationsForTests(embedded.port);
    await createNotificationChannels();
    expect(
      embedded.log.channels.map((c) => [c.id, c.name, c.sound, c.importance, c.vibrate]),
    ).toEqual([
      ['tov-child', 'Child', false, 'default', true],
      ['tov-pregnancy', 'Pregnancy', false, 'high', true],
      ['tov-general', 'General', true, 'high', true],
    ]);
  });

  it('goes on with the next channel when one cannot be created', async () => {
    const embedded = createEmbeddedNotifications();
    const created: string[] = [];
    setNotificationsForTests({
      ...embedded.port,
      // Being async, the throw becomes a rejected promise, which the loop's catch swallows. The
      // first channel is the one to fail, so both later ones prove that the loop went on.
      createChannel: async (channel) => {
        if (channel.id === 'tov-child') throw new Error('no channels here');
        created.push(channel.id);
      },
    });
    await expect(createNotificationChannels()).resolves.toBeUndefined();
    expect(created).toEqual(['tov-pregnancy', 'tov-general']);
  });
});
