// Opting the device in and out of push topics. Both keep a topic map stored on the device and
// do nothing while there is none; push registration, which stores the map, is not built yet.
// TODO: push registration with its topic map and the messaging port that subscribes the device.
import type { NotificationTopic } from '../constants/notificationTopics';

/** Records the id or ids for the topic and applies the subscriptions. Nothing to wait for. */
export function optInTopic(_topic: NotificationTopic, _ids: string | readonly string[]): void {}

/** Opts the device out of the topic. Nothing to wait for. */
export function optOutTopic(_topic: NotificationTopic): void {}
