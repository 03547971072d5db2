/*
 * Mounts the scheduler with chosen family facts and a stored last-run date, then counts the
 * notifications scheduled on the embedded port. No scheduled notifications means that the check
 * decided against a rebuild or never got that far. The stored date has to be written before
 * mounting, since the first check reads it as soon as everything has loaded.
 */
import { act, render } from '@testing-library/react-native';

import { createEmbeddedNotifications } from '../../platform';
import { createLocalAppState, setAppStateForTests } from '../../platform/appState';
import { setNotificationsForTests } from '../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { NotificationService } from '../services/NotificationService';
import { FamilyTestContexts, testChild, type FamilySetup } from '../testing/FamilyTestContexts';
import { NotificationScheduler } from './NotificationScheduler';

const DAY_MS = 24 * 60 * 60 * 1000;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The extra minute puts the date clearly past the whole day: daysAgo(3) is 3 days and 1 minute old
 * and reaches the 3-day limit, while daysAgo(2) stays well below it.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS - 60_000);

describe('NotificationScheduler', () => {
  let local: ReturnType<typeof createEmbeddedNotifications>;
  let app: ReturnType<typeof createLocalAppState>;
  beforeEach(async () => {
    await openTestBackend();
    local = createEmbeddedNotifications();
    app = createLocalAppState('active');
    setNotificationsForTests(local.port);
    setAppStateForTests(app);
  });
  afterEach(() => {
    setNotificationsForTests(null);
    setAppStateForTests(null);
    closeTestBackend();
  });

  // The dates are relative to now, so the due date stays 60 days ahead and the child 20 days old
  // whenever the tests run.
  const family: FamilySetup = {
    user: { uid: 'u1', name: 'Moa' },
    pregnancy: { id: 'p1', isActive: true, dueDate: new Date(Date.now() + 60 * DAY_MS) },
    children: [testChild('kid', new Date(Date.now() - 20 * DAY_MS))],
  };
  const mount = (setup: FamilySetup) =>
    render(
      <FamilyTestContexts setup={setup}>
        <NotificationScheduler />
      </FamilyTestContexts>,
    );
  const count = async () => (await local.port.listScheduled()).length;

  // The first two rows keep the last run at 1 day, too recent to cause a rebuild, so the changed
  // fact alone must cause it. The others vary only the age of the run.
  it.each<{ name: string; setup: FamilySetup; lastRunDays: number | null; rebuilds: boolean }>([
    {
      name: 'a server answer',
      setup: { ...family, pregnancyFromCache: false },
      lastRunDays: 1,
      rebuilds: true,
    },
    {
      name: 'a language change',
      setup: { ...family, language: { previous: 'sv', current: 'en' } },
      lastRunDays: 1,
      rebuilds: true,
    },
    { name: 'a last run 3 days ago', setup: family, lastRunDays: 3, rebuilds: true },
    { name: 'no stored run', setup: family, lastRunDays: null, rebuilds: true },
    { name: 'a last run 2 days ago', setup: family, lastRunDays: 2, rebuilds: false },
  ])('after $name it rebuilds: $rebuilds', async ({ setup, lastRunDays, rebuilds }) => {
    // With null nothing is written, which leaves the store without a last run.
    if (lastRunDays !== null)
      await NotificationService.updateLastScheduleDate(daysAgo(lastRunDays));
    mount(setup);
    await settle();
    expect((await count()) > 0).toBe(rebuilds);
  });

  it('waits until the pregnancy, the children and the user have loaded', async () => {
    // No last run is stored here, which would cause a rebuild by itself, so only the loading flag
    // holds it back.
    const view = mount({ ...family, userLoading: true });
    await settle();
    expect(await count()).toBe(0);
    view.rerender(
      <FamilyTestContexts setup={family}>
        <NotificationScheduler />
      </FamilyTestContexts>,
    );
    await settle();
    expect(await count()).toBeGreaterThan(0);
  });

  it('checks again on a return to the foreground', async () => {
    // A run 1 day old keeps the check at mount from scheduling anything, so what is counted later
    // comes from the return to the foreground.
    await NotificationService.updateLastScheduleDate(daysAgo(1));
    mount(family);
    await settle();
    expect(await count()).toBe(0);
    // Storing a date renders nothing. The new age counts only because each check reads the stored
    // date again.
    await NotificationService.updateLastScheduleDate(daysAgo(4));
    await act(async () => {
      // The app state starts as 'active', so it has to leave before it can return.
      app.change('background');
      app.change('active');
    });
    await settle();
    expect(await count()).toBeGreaterThan(0);
  });
});
