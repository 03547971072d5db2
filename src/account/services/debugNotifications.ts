import dayjs from 'dayjs';

import type { ScheduledNotification } from '../../platform';

const DAY_MS = 86_400_000;

export interface NotificationGroups {
  /** Weekly pregnancy notifications, earliest first. */
  readonly pregnancy: readonly ScheduledNotification[];
  /** Monthly child notifications, earliest first. */
  readonly child: readonly ScheduledNotification[];
  /** Notifications built from a notification template (their data has an id), earliest first. */
  readonly general: readonly ScheduledNotification[];
  /** How many notifications have no data id: the weekly and monthly ones. */
  readonly total: number;
}

const hasDataId = (notification: ScheduledNotification) => {
  const id = notification.data.id;
  return id !== undefined && id !== null && id !== '';
};

/** The scheduled notifications by kind, as the debug list shows them. */
export function groupNotifications(list: readonly ScheduledNotification[]): NotificationGroups {
  const sorted = [...list].sort((a, b) => (a.date ?? 0) - (b.date ?? 0));
  const periodic = sorted.filter((notification) => !hasDataId(notification));
  return {
    pregnancy: periodic.filter((notification) => notification.data.type === 'pregnancy'),
    child: periodic.filter((notification) => notification.data.type === 'child'),
    general: sorted.filter(hasDataId),
    total: periodic.length,
  };
}

/** "2027-01-08 09:00 (om 7 dagar)": the date and the whole days until it, cut towards zero. */
export function whenLine(date: number | null, now: number): string {
  if (date === null) return '(om 0 dagar)';
  const days = Math.trunc((date - now) / DAY_MS);
  return `${dayjs(date).format('YYYY-MM-DD HH:mm')} (om ${days} dagar)`;
}

/** A weekly or monthly item's line: the date, the days until it and the child's name. */
export function periodicLine(date: number | null, now: number, childName: string): string {
  return `${whenLine(date, now)} - ${childName}`;
}
