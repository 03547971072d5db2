/*
 * Runs the scheduler against a test backend and an embedded notification port, then reads the
 * port's scheduled list to see what a user would receive. Most tests make a first run to fill that
 * list, so that a second run with changed facts shows what is cancelled, kept or replaced. The
 * clock is frozen, which fixes the upcoming periods and the stored run time.
 */
import { generateInitialTopics, toggleTopic } from '../../foundation';
import { createEmbeddedNotifications } from '../../platform';
import { setNotificationsForTests } from '../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { NotificationService } from './NotificationService';
import { runSchedule, type ScheduleInput } from './scheduleRun';

const NOW = new Date(2027, 2, 10, 14, 30);
const day = (offset: number) => new Date(2027, 2, 10 + offset);
const fill = (text: unknown) =>
  typeof text === 'string' ? text.replace('${CHILD_NAME}', 'Alva') : undefined;

const running = { id: 'p1', dueDate: day(21), isActive: true };
/**
 * Forty days before 10 March is 29 January. Month 1 fell on 28 February and has passed, so months
 * 2, 3 and 4 are the next three.
 */
const child = { id: 'kid', name: 'Alva', gender: 1, dateOfBirth: day(-40) };
const input = (over: Partial<ScheduleInput> = {}): ScheduleInput => ({
  pregnancy: running,
  children: [child],
  language: 'sv',
  fill,
  ...over,
});

describe('a scheduling run', () => {
  let local: ReturnType<typeof createEmbeddedNotifications>;
  beforeEach(async () => {
    // The date and ordinary timers are faked, but the listed functions stay real so that
    // asynchronous work can still finish while the clock stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openTestBackend();
    local = createEmbeddedNotifications();
    setNotificationsForTests(local.port);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setNotificationsForTests(null);
    closeTestBackend();
  });

  const byType = async (type: string) =>
    (await local.port.listScheduled()).filter((n) => n.data.type === type);

  it('builds the weeks and months from the seeded Swedish texts and stores its time', async () => {
    const outcome = await runSchedule(input());
    expect(outcome).toEqual({ pregnancy: true, children: true, stored: true });
    const weeks = await byType('pregnancy');
    // A week can have more than one notification, such as a follow-up, so the periods are reduced
    // to distinct values first.
    expect([...new Set(weeks.map((n) => n.data.timePeriod))]).toEqual([38, 39, 40, 41, 42]);
    expect(weeks[0]?.title).toBe('Vecka 38');
    const months = await byType('child');
    expect(months.map((n) => n.id)).toEqual(['kid2', 'kid3', 'kid3.7', 'kid4']);
    expect(months.find((n) => n.id === 'kid3.7')?.message).toContain('Alva');
    expect((await NotificationService.getLastScheduleDate())?.getTime()).toBe(NOW.getTime());
  });

  it.each([
    ['aborted', { ...running, isAborted: true }],
    ['testing', { ...running, isTesting: true }],
    ['temporary', { ...running, isTemporary: true }],
    ['completed', { ...running, isCompleted: true }],
  ])(
    'gives an %s pregnancy no notifications and removes the earlier ones',
    async (_name, pregnancy) => {
      // The first run puts weeks in place; without it, the empty list after the second run would
      // not prove that anything was cancelled.
      await runSchedule(input());
      await runSchedule(input({ pregnancy }));
      expect(await byType('pregnancy')).toEqual([]);
      expect((await byType('child')).length).toBeGreaterThan(0);
    },
  );

  it('keeps the old schedule and the old run time when the texts cannot be read', async () => {
    await runSchedule(input());
    const before = (await local.port.listScheduled()).map((n) => n.id).sort();
    const lastRun = await NotificationService.getLastScheduleDate();
    // The clock moves on four days so that a wrongly stored run time would differ from the earlier
    // one.
    jest.setSystemTime(new Date(2027, 2, 14, 9));
    jest
      .spyOn(NotificationService, 'getPregnancyNotifications')
      .mockRejectedValue(new Error('unavailable'));
    jest
      .spyOn(NotificationService, 'getChildrenNotifications')
      .mockRejectedValue(new Error('unavailable'));
    const outcome = await runSchedule(input());
    expect(outcome.stored).toBe(false);
    expect((await local.port.listScheduled()).map((n) => n.id).sort()).toEqual(before);
    expect(await NotificationService.getLastScheduleDate()).toEqual(lastRun);
  });

  // The first run starts at once and the second waits. The third does not queue behind it but
  // replaces its input, so two runs take place and the second and third calls share one outcome.
  // The last input has no children, hence the empty child list.
  it('leaves one set when two runs overlap, and runs the latest facts last', async () => {
    const first = runSchedule(input());
    const second = runSchedule(input());
    const third = runSchedule(input({ children: [] }));
    await Promise.all([first, second, third]);
    const weeks = await byType('pregnancy');
    expect(weeks.filter((n) => n.data.timePeriod === 38)).toHaveLength(2);
    expect(await byType('child')).toEqual([]);
  });

  it('cancels both kinds for a family without pregnancy and children', async () => {
    await runSchedule(input());
    await runSchedule(input({ pregnancy: { isActive: false }, children: [] }));
    expect(await local.port.listScheduled()).toEqual([]);
  });

  it.each([
    ['pregnancy', 'child'],
    ['children', 'pregnancy'],
  ] as const)('skips the kind whose topic "%s" the user switched off', async (topic, kept) => {
    await runSchedule(input());
    await local.port.requestPermissions();
    // A topic map has to be stored before a topic can be switched off, since the scheduler treats
    // a missing entry as switched on.
    await generateInitialTopics(running, null, [child], false, false, false);
    await toggleTopic(topic, false);
    await runSchedule(input());
    // The topic is called "children", but the notifications carry the type "child".
    const off = topic === 'pregnancy' ? 'pregnancy' : 'child';
    expect(await byType(off)).toEqual([]);
    expect((await byType(kept)).length).toBeGreaterThan(0);
    // Switching the topic on again and running once more shows that the opt-out is read anew on
    // each run.
    await toggleTopic(topic, true);
    await runSchedule(input());
    expect((await byType(off)).length).toBeGreaterThan(0);
  });
});
