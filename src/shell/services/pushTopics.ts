// Placeholder: push registration and topics are built by the app shell; this keeps their
// call shape so that the family providers can keep the topics in step already. Until the
// shell stores a topic map on the device, opting in and out does nothing, as it would then.

export const NotificationTopics = Object.freeze({
  Pregnancy: 'pregnancy',
  Children: 'children',
  Partner: 'partner',
  Reminder: 'reminder',
  Offer: 'offer',
  Update: 'update',
} as const);
export type NotificationTopic = (typeof NotificationTopics)[keyof typeof NotificationTopics];

/** Records the id or ids for the topic and applies the subscriptions. Nothing to wait for. */
export function optInTopic(_topic: NotificationTopic, _ids: string | readonly string[]): void {}

/** Opts the device out of the topic. Nothing to wait for. */
export function optOutTopic(_topic: NotificationTopic): void {}
