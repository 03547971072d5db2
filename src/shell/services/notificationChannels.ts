import { Channels } from '../../foundation';
import { notifications, type NotificationChannelSettings } from '../../platform';

// The three Android channels, created in this order; all vibrate.
export const NOTIFICATION_CHANNELS: readonly NotificationChannelSettings[] = [
  {
    id: Channels.CHILDREN.channelId,
    name: Channels.CHILDREN.channelName,
    description: Channels.CHILDREN.channelDescription,
    sound: false,
    importance: 'default',
    vibrate: true,
  },
  {
    id: Channels.PREGNANCIES.channelId,
    name: Channels.PREGNANCIES.channelName,
    description: Channels.PREGNANCIES.channelDescription,
    sound: false,
    importance: 'high',
    vibrate: true,
  },
  {
    id: Channels.GENERAL.channelId,
    name: Channels.GENERAL.channelName,
    description: Channels.GENERAL.channelDescription,
    sound: true,
    importance: 'high',
    vibrate: true,
  },
];

/** Creates the channels one after another; a creation's result (or failure) is ignored. */
export async function createNotificationChannels(): Promise<void> {
  for (const channel of NOTIFICATION_CHANNELS) {
    await notifications.createChannel(channel).catch(() => undefined);
  }
}
