// The push topics a device can follow; the values are the topics' names at the messaging service.
export const NotificationTopics = Object.freeze({
  Pregnancy: 'pregnancy',
  Children: 'children',
  Partner: 'partner',
  Reminder: 'reminder',
  Offer: 'offer',
  Update: 'update',
} as const);
export type NotificationTopic = (typeof NotificationTopics)[keyof typeof NotificationTopics];
