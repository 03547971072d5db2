/*
 * Runs NotificationService against a test backend and an embedded notification port, then reads
 * back from the port what ended up scheduled. Before each test the clock is set to NOW, the port
 * is new and the analytics log is emptied, so no schedule carries over. Expected times are written
 * out as local dates instead of being taken from the schedule's own helpers, so a shift in week,
 * month or hour arithmetic shows up here.
 */
import { analyticsLog, createEmbeddedNotifications, db } from '../../platform';
import { setNotificationsForTests } from '../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { LAST_NOTIFICATION_SCHEDULE_DATE_KEY, NotificationService } from './NotificationService';
import type { NotificationTemplates } from './notificationTemplates';
import { Storage } from '../../foundation';

/**
 * Months count from zero, so this is 10 March 2027. At 14:30 the 10:00 slot of the same day has
 * already passed.
 */
const NOW = new Date(2027, 2, 10, 14, 30);
/**
 * Local midnight; an offset may run past the month, as day(21) is 31 March and day(-40) is 29
 * January.
 */
const day = (offset: number) => new Date(2027, 2, 10 + offset);

/**
 * Even periods get a body and odd ones an empty string, so one call covers both ways of filling
 * title and message. Every period shares the same follow-up days.
 */
function templates(periods: number[], afterDays: number[] = []): NotificationTemplates {
  return new Map(
    periods.map((period) => [
      period,
      {
        title: `Titel ${period}`,
        body: period % 2 === 0 ? `Text ${period}` : '',
        afterDays: afterDays.map((days) => ({
          afterHowManyDays: days,
          title: `Efter ${days}`,
          body: 'mer',
        })),
      },
    ]),
  );
}

describe('NotificationService', () => {
  let local: ReturnType<typeof createEmbeddedNotifications>;
  beforeEach(async () => {
    // Only the clock and the ordinary timers are faked. The three left real drive asynchronous
    // work, which would otherwise stall because no test advances the timers.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openTestBackend();
    local = createEmbeddedNotifications();
    setNotificationsForTests(local.port);
    analyticsLog.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    setNotificationsForTests(null);
    closeTestBackend();
  });

  // Flattens the port's entries for comparison. Times become local date strings, so a failure
  // prints a readable hour instead of milliseconds.
  const scheduled = async () =>
    (await local.port.listScheduled()).map((n) => ({
      id: n.id,
      title: n.title,
      message: n.message,
      channel: n.channelId,
      data: n.data,
      when: n.date === null ? null : new Date(n.date).toString(),
    }));

  it('schedules weeks 38 to 42 with their follow-ups for a due date 21 days ahead', async () => {
    await NotificationService.schedulePregnancyWeekNotifications(
      day(21),
      templates([37, 38, 39, 40, 41, 42], [3]),
      NOW,
    );
    const list = await scheduled();
    // With a due date of 31 March, week 40 starts on 25 March and week 38 on 11 March. Week 37
    // started on 4 March, so it and its follow-up of 7 March are past and missing. Each remaining
    // week gives two entries, three days apart, before the next week begins.
    expect(list.map((n) => n.data.timePeriod)).toEqual([38, 38, 39, 39, 40, 40, 41, 41, 42, 42]);
    expect(list[0]).toMatchObject({
      title: 'Titel 38',
      message: 'Text 38',
      channel: 'tov-pregnancy',
      data: { type: 'pregnancy', timePeriod: 38 },
    });
    expect(list[0]?.when).toBe(new Date(2027, 2, 11, 10).toString());
    expect(list[1]?.when).toBe(new Date(2027, 2, 14, 10).toString());
    expect(list[1]).toMatchObject({ title: 'Efter 3', message: 'mer' });
    // Index 2 is week 39 itself, after week 38 and its follow-up; being odd it has no body, so its
    // title moves into the message.
    expect(list[2]).toMatchObject({ title: '', message: 'Titel 39' });
    expect(analyticsLog.events.map((e) => e.name)).toContain('notification_scheduled_create');
  });

  it('gives a notification with an empty body its title as the message and no title', async () => {
    await NotificationService.schedulePregnancyWeekNotifications(day(21), templates([39]), NOW);
    const [only] = await scheduled();
    expect(only).toMatchObject({ title: '', message: 'Titel 39' });
  });

  it('leaves one set when the weeks are scheduled twice, also at the same moment', async () => {
    const texts = templates([38, 39, 40], [3]);
    await NotificationService.schedulePregnancyWeekNotifications(day(21), texts, NOW);
    // Overlapping runs are the hard case: if both cleared the old set before either added its own,
    // 12 entries would remain instead of 3 weeks times 2.
    await Promise.all([
      NotificationService.schedulePregnancyWeekNotifications(day(21), texts, NOW),
      NotificationService.schedulePregnancyWeekNotifications(day(21), texts, NOW),
    ]);
    expect(await scheduled()).toHaveLength(6);
  });

  it('gives child notifications the ids child, month and days, and replaces them when scheduled again', async () => {
    const born = new Date(2027, 0, 31);
    // A follow-up of 0 days has no suffix in its id, so it shares "kid1" with the month's own
    // notification. That is why two ids per month are expected, not three.
    const texts = templates([1, 2, 3], [0, 7]);
    // The run's time is passed as 1 February, before the faked clock's 10 March; measured from
    // NOW, the first month would already be past.
    await NotificationService.scheduleChildMonthNotifications(
      born,
      'kid',
      'Alva',
      texts,
      new Date(2027, 1, 1),
    );
    await NotificationService.scheduleChildMonthNotifications(
      born,
      'kid',
      'Alva',
      texts,
      new Date(2027, 1, 1),
    );
    const list = await scheduled();
    expect(list.map((n) => n.id)).toEqual(['kid1', 'kid1.7', 'kid2', 'kid2.7', 'kid3', 'kid3.7']);
    expect(list[0]).toMatchObject({
      channel: 'tov-child',
      data: { type: 'child', childId: 'kid', timePeriod: 1 },
    });
    // A birth on 31 January has no 31 February to land on, so month 1 falls on the 28th, and its
    // 7-day follow-up on 7 March.
    expect(list[0]?.when).toBe(new Date(2027, 1, 28, 10).toString());
    expect(list[1]?.when).toBe(new Date(2027, 2, 7, 10).toString());
  });

  it('cancels the notifications of one child by its id, and each kind on its own', async () => {
    await NotificationService.scheduleChildMonthNotifications(
      day(-1),
      'a',
      'A',
      templates([1]),
      NOW,
    );
    await NotificationService.scheduleChildMonthNotifications(
      day(-1),
      'b',
      'B',
      templates([1]),
      NOW,
    );
    await NotificationService.schedulePregnancyWeekNotifications(day(21), templates([40]), NOW);
    await NotificationService.cancelChildNotifications('a');
    // Pregnancy entries carry ids starting with "local-" and are filtered out here, leaving the
    // children's: a1 is gone and b1 stays.
    expect((await scheduled()).map((n) => n.id).filter((id) => !id.startsWith('local-'))).toEqual([
      'b1',
    ]);
    await NotificationService.cancelAllPregnancyNotifications();
    expect((await scheduled()).map((n) => n.id)).toEqual(['b1']);
    await NotificationService.cancelAllChildNotifications();
    expect(await scheduled()).toEqual([]);
  });

  it('stores, reads and removes the last run, and reads an unreadable one as none', async () => {
    expect(await NotificationService.getLastScheduleDate()).toBeNull();
    await NotificationService.updateLastScheduleDate(NOW);
    expect((await NotificationService.getLastScheduleDate())?.getTime()).toBe(NOW.getTime());
    // Text that is no date must read as null, like a missing value; shouldRebuild takes null as a
    // reason to build the schedule again.
    await Storage.setItem(LAST_NOTIFICATION_SCHEDULE_DATE_KEY, 'igår');
    expect(await NotificationService.getLastScheduleDate()).toBeNull();
    await NotificationService.resetLastScheduleDate();
    expect(await NotificationService.getLastScheduleDate()).toBeNull();
  });

  it('reads the seeded template documents', async () => {
    const pregnancy = await NotificationService.getPregnancyNotifications();
    const children = await NotificationService.getChildrenNotifications();
    // One entry per week up to 42 and per month up to 24, the same limits the schedule counts to.
    expect(Object.keys(pregnancy)).toHaveLength(42);
    expect(Object.keys(children)).toHaveLength(24);
    await expect(db.getDoc('notifications/none')).resolves.toBeTruthy();
  });

  describe('general notifications', () => {
    const item = {
      id: 'g1',
      published: true,
      week: 40,
      title: 'Nytt i appen',
      message: 'Läs om förlossningen',
      image: 'https://bilder.example/bild.png',
    };

    it('schedules a published item once, at its week, on the general channel', async () => {
      await NotificationService.setGeneralPregnancyNotification(item, day(21), NOW);
      await NotificationService.setGeneralPregnancyNotification(item, day(21), NOW);
      const list = await local.port.listScheduled();
      expect(list).toHaveLength(1);
      expect(list[0]).toMatchObject({
        title: 'Nytt i appen',
        message: 'Läs om förlossningen',
        channelId: 'tov-general',
        data: { type: 'pregnancy', id: 'g1', timePeriod: 40 },
        date: new Date(2027, 2, 25, 10).getTime(),
      });
    });

    it('cancels the item once it is no longer published, and skips a week that is past', async () => {
      await NotificationService.setGeneralPregnancyNotification(item, day(21), NOW);
      await NotificationService.setGeneralPregnancyNotification(
        { ...item, published: false },
        day(21),
        NOW,
      );
      expect(await local.port.listScheduled()).toEqual([]);
      // Week 30 begins ten weeks before 25 March, on 14 January, so nothing may be scheduled
      // although the item is published.
      await NotificationService.setGeneralPregnancyNotification(
        { ...item, week: 30 },
        day(21),
        NOW,
      );
      expect(await local.port.listScheduled()).toEqual([]);
    });

    it('schedules a child item with the child on it', async () => {
      // Born on 29 January, the child turns two months on 29 March, which is still ahead of NOW.
      await NotificationService.setGeneralChildNotification(
        { id: 'g2', published: true, month: 2, title: 'Två månader', message: 'Hej' },
        day(-40),
        'kid',
        NOW,
      );
      const [only] = await local.port.listScheduled();
      expect(only?.data).toEqual({ type: 'child', id: 'g2', timePeriod: 2, childId: 'kid' });
    });
  });
});
