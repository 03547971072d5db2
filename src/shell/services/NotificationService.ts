// The weekly pregnancy and monthly child notifications over the local-notifications port, the
// two template documents they are built from, and the time of the last scheduling run.
import dayjs from 'dayjs';

import {
  Channels,
  getNotificationPermissionsThreshold,
  handleException,
  logEvent,
  Storage,
  updateNotificationPermissionsThreshold,
} from '../../foundation';
import { db, notifications, type LocalNotificationRequest } from '../../platform';
import { getDOBFormatted, getGenderTranslate } from '../../timeline/dates/childTexts';
import type { DayInput } from '../../timeline/dates/calendarDay';
import {
  childNotificationId,
  followUpDate,
  getUpcomingChildMonths,
  getUpcomingPregnancyWeeks,
  notificationTexts,
  type UpcomingPeriod,
} from './notificationSchedule';
import { buildNotificationTemplates, type NotificationTemplates } from './notificationTemplates';

export const LAST_NOTIFICATION_SCHEDULE_DATE_KEY = 'LastNotificationScheduleDate';
export const NOTIFICATIONS_COLLECTION = 'notifications';

type Kind = 'pregnancy' | 'child';

const nowText = () => new Date().toISOString();

// Every change of the schedule runs after the one before it, so a cancel never takes its list
// while another call is still scheduling, and overlapping callers leave one set.
let serial: Promise<unknown> = Promise.resolve();
function inTurn(work: () => Promise<void>, context: string): Promise<void> {
  const run = serial.then(work).catch((error: unknown) => handleException(error, context));
  serial = run;
  return run;
}

async function cancelWhere(match: (data: Readonly<Record<string, unknown>>) => boolean) {
  const scheduled = await notifications.listScheduled();
  await Promise.all(
    scheduled
      .filter((item) => match(item.data))
      .map((item) => notifications.cancel(String(item.id))),
  );
}

function requestsFor(
  upcoming: readonly UpcomingPeriod[],
  templates: NotificationTemplates,
  channelId: string,
  data: (period: number) => Record<string, unknown>,
  id?: (period: number, days: number) => string,
): LocalNotificationRequest[] {
  const requests: LocalNotificationRequest[] = [];
  for (const { period, date } of upcoming) {
    const template = templates.get(period);
    if (!template) continue;
    const at = (days: number) => (id ? { id: id(period, days) } : {});
    requests.push({
      ...at(0),
      ...notificationTexts(template.title, template.body),
      channelId,
      data: data(period),
      date,
    });
    for (const followUp of template.afterDays) {
      if (!followUp.title && !followUp.body) continue;
      requests.push({
        ...at(followUp.afterHowManyDays),
        ...notificationTexts(followUp.title, followUp.body),
        channelId,
        data: data(period),
        date: followUpDate(date, followUp.afterHowManyDays),
      });
    }
  }
  return requests;
}

async function scheduleAll(requests: readonly LocalNotificationRequest[], context: string) {
  const results = await Promise.allSettled(
    requests.map((request) => notifications.schedule(request)),
  );
  results.forEach((result) => {
    if (result.status === 'rejected') handleException(result.reason, context);
  });
}

const ofKind = (kind: Kind) => (data: Readonly<Record<string, unknown>>) => data.type === kind;

function logDelete(kind: Kind, singleChild?: boolean) {
  void logEvent('notification_scheduled_delete', {
    date: nowText(),
    notification_type: kind,
    ...(singleChild === undefined ? {} : { singleChild }),
  });
}

async function readContent(document: string): Promise<Record<string, unknown>> {
  const snapshot = await db.getDoc(`${NOTIFICATIONS_COLLECTION}/${document}`);
  const content = snapshot.data()?.content;
  return content && typeof content === 'object' && !Array.isArray(content)
    ? { ...(content as Record<string, unknown>) }
    : {};
}

/** Reads the stored last-run time; null when none is stored, it is no date, or the read fails. */
async function getLastScheduleDate(): Promise<Date | null> {
  try {
    const stored = await Storage.getItem(LAST_NOTIFICATION_SCHEDULE_DATE_KEY);
    if (typeof stored !== 'string' || stored === '') return null;
    const date = dayjs(stored);
    return date.isValid() ? date.toDate() : null;
  } catch {
    return null;
  }
}

/** An editor's notification for one week or month, scheduled beside the weekly texts. */
export interface GeneralNotificationItem {
  readonly id: string;
  readonly published: boolean;
  readonly week?: number;
  readonly month?: number;
  readonly title: string;
  readonly message: string;
  readonly image?: string;
}

/**
 * Schedules a published item once for its period when that period is among the upcoming
 * ones; an item that is not published has its notification cancelled.
 */
function setGeneral(
  item: GeneralNotificationItem,
  kind: Kind,
  upcoming: readonly UpcomingPeriod[],
  period: number | undefined,
  extra: Record<string, unknown>,
): Promise<void> {
  void logEvent('notification_scheduled_create', {
    date: nowText(),
    notification_type: kind,
    general: true,
  });
  return inTurn(async () => {
    if (!item || typeof item.id !== 'string' || item.id === '') return;
    if (!item.published) {
      await cancelWhere((data) => data.id === item.id);
      return;
    }
    const at = upcoming.find((entry) => entry.period === period);
    if (!at) return;
    const scheduled = await notifications.listScheduled();
    if (scheduled.some((notification) => notification.data.id === item.id)) return;
    await notifications.schedule({
      title: item.title,
      message: item.message,
      channelId: Channels.GENERAL.channelId,
      bigPictureUrl: item.image ?? '',
      data: { type: kind, id: item.id, timePeriod: at.period, ...extra },
      date: at.date,
    });
  }, 'while scheduling a general notification');
}

export const NotificationService = {
  /** Replaces the pregnancy notifications by the next weeks' and their follow-ups. */
  schedulePregnancyWeekNotifications(
    dueDate: DayInput,
    templates: NotificationTemplates,
    now: Date = new Date(),
  ): Promise<void> {
    void logEvent('notification_scheduled_create', {
      date: nowText(),
      notification_type: 'pregnancy',
      general: false,
    });
    return inTurn(async () => {
      await cancelWhere(ofKind('pregnancy'));
      const requests = requestsFor(
        getUpcomingPregnancyWeeks(dueDate, now),
        templates,
        Channels.PREGNANCIES.channelId,
        (week) => ({ type: 'pregnancy', timePeriod: week }),
      );
      await scheduleAll(requests, 'while scheduling a pregnancy notification');
    }, 'while scheduling the pregnancy notifications');
  },

  /** Schedules the child's next months; the fixed ids replace that child's earlier ones. */
  scheduleChildMonthNotifications(
    dateOfBirth: DayInput,
    childId: string,
    _childName: string,
    templates: NotificationTemplates,
    now: Date = new Date(),
  ): Promise<void> {
    void logEvent('notification_scheduled_create', {
      date: nowText(),
      notification_type: 'child',
      general: false,
    });
    return inTurn(async () => {
      const requests = requestsFor(
        getUpcomingChildMonths(dateOfBirth, now),
        templates,
        Channels.CHILDREN.channelId,
        (month) => ({ type: 'child', childId, timePeriod: month }),
        (month, days) => childNotificationId(childId, month, days),
      );
      await scheduleAll(requests, 'while scheduling a child notification');
    }, 'while scheduling the child notifications');
  },

  cancelAllPregnancyNotifications(): Promise<void> {
    logDelete('pregnancy');
    return inTurn(() => cancelWhere(ofKind('pregnancy')), 'cancelAllPregnancyNotifications');
  },

  cancelAllChildNotifications(): Promise<void> {
    logDelete('child', false);
    return inTurn(() => cancelWhere(ofKind('child')), 'cancelAllChildNotifications');
  },

  /** Cancels the notifications of one child. */
  cancelChildNotifications(childId: string): Promise<void> {
    logDelete('child', true);
    return inTurn(
      () => cancelWhere((data) => data.type === 'child' && data.childId === childId),
      'cancelChildNotifications',
    );
  },

  cancelAllScheduledNotifications(): Promise<void> {
    void logEvent('notification_scheduled_delete_all', { date: nowText() });
    return inTurn(() => notifications.cancelAll(), 'cancelAllScheduledNotifications');
  },

  setGeneralPregnancyNotification(
    item: GeneralNotificationItem,
    dueDate: DayInput,
    now: Date = new Date(),
  ): Promise<void> {
    return setGeneral(item, 'pregnancy', getUpcomingPregnancyWeeks(dueDate, now), item?.week, {});
  },

  setGeneralChildNotification(
    item: GeneralNotificationItem,
    dateOfBirth: DayInput,
    childId: string,
    now: Date = new Date(),
  ): Promise<void> {
    return setGeneral(item, 'child', getUpcomingChildMonths(dateOfBirth, now), item?.month, {
      childId,
    });
  },

  logScheduledLocalNotifications(): boolean {
    return false;
  },

  getLastScheduleDate,

  /** Stores now as the last run's time; rejects when the store fails. */
  async updateLastScheduleDate(now: Date = new Date()): Promise<void> {
    await Storage.setItem(LAST_NOTIFICATION_SCHEDULE_DATE_KEY, dayjs(now).format());
  },

  async resetLastScheduleDate(): Promise<void> {
    await Storage.removeItem(LAST_NOTIFICATION_SCHEDULE_DATE_KEY);
  },

  /** A copy of notifications/pregnancy's `content`; rejects when the read fails. */
  getPregnancyNotifications: () => readContent('pregnancy'),
  /** A copy of notifications/children's `content`; rejects when the read fails. */
  getChildrenNotifications: () => readContent('children'),

  getNotificationPermissionsThreshold,
  updateNotificationPermissionsThreshold,
};

/** Fills a text's placeholders, with values of the caller's own (the templating of content). */
export type TextToTemplate = (
  text: unknown,
  values?: Readonly<Partial<Record<string, string>>>,
) => string | undefined;

export interface TemplateChild {
  readonly name?: string | null;
  readonly gender?: number | null;
  readonly dateOfBirth: DayInput;
}

/** The pregnancy templates of the language; rejects when the document cannot be read. */
export async function templatePregnancyNotifications(
  language: string,
  fill: TextToTemplate,
): Promise<NotificationTemplates> {
  const content = await NotificationService.getPregnancyNotifications();
  return buildNotificationTemplates(content, 'pregnancy', language, (text) => fill(text));
}

/** The child's templates of the language, filled with the child's name, gender and birthday. */
export async function templateChildNotifications(
  child: TemplateChild,
  language: string,
  fill: TextToTemplate,
  content?: Record<string, unknown>,
): Promise<NotificationTemplates> {
  const source = content ?? (await NotificationService.getChildrenNotifications());
  const values = {
    CHILD_NAME: child.name ?? '',
    CHILD_GENDER: child.gender ? (getGenderTranslate(child.gender) ?? '') : '',
    CHILD_BIRTH_DATE: getDOBFormatted(child.dateOfBirth),
  };
  return buildNotificationTemplates(source, 'children', language, (text) => fill(text, values));
}
