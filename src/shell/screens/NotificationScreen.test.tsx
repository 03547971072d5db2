import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UserService } from '../../account';
import { generateInitialTopics, getAllTopics, TestIds } from '../../foundation';
import { alertQueue, analyticsLog, auth, createEmbeddedNotifications, db } from '../../platform';
import { setNotificationsForTests } from '../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { AlertHost } from '../../ui';
import { NotificationService } from '../services/NotificationService';
import { templatePregnancyNotifications } from '../services/NotificationService';
import { FamilyTestContexts, testChild, type FamilySetup } from '../testing/FamilyTestContexts';
import { NotificationScreen } from './NotificationScreen';

const DAY_MS = 24 * 60 * 60 * 1000;
const topicSwitch = (topic: string) =>
  screen.getByTestId(`${TestIds.NotificationSettings.topicSwitch}-${topic}`);

describe('NotificationScreen', () => {
  let local: ReturnType<typeof createEmbeddedNotifications>;
  let uid: string;
  let family: FamilySetup;

  beforeEach(async () => {
    await openTestBackend();
    local = createEmbeddedNotifications();
    setNotificationsForTests(local.port);
    uid = (await auth.createUserWithEmailAndPassword('ella@example.com', 'hemligt123')).uid;
    family = {
      user: { uid, isSubscribed: true },
      pregnancy: { id: 'p1', isActive: true, dueDate: new Date(Date.now() + 60 * DAY_MS) },
      children: [],
    };
    analyticsLog.clear();
  });
  afterEach(() => {
    act(() => alertQueue.clear());
    setNotificationsForTests(null);
    closeTestBackend();
  });

  const mount = (setup: FamilySetup = family) =>
    render(
      <FamilyTestContexts setup={setup}>
        <NotificationScreen
          {...({ navigation: { goBack: jest.fn() }, route: {} } as unknown as Parameters<
            typeof NotificationScreen
          >[0])}
        />
        <AlertHost />
      </FamilyTestContexts>,
    );
  const withMap = async (setup = family) => {
    await local.port.requestPermissions();
    await generateInitialTopics({ id: 'p1', isActive: true }, null, [], false, false, false);
    mount(setup);
    await screen.findByText('Graviditet');
  };
  const events = (name: string) => analyticsLog.events.filter((e) => e.name === name);

  it('without a topic map shows only the two labels and the e-mail section', async () => {
    mount();
    await screen.findByText('Nyhetsbrev');
    for (const text of ['Allmänt', 'Marknad', 'E-postmeddelanden']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of [
      'Graviditet',
      'Barn',
      'Partner',
      'Påminnelse',
      'Erbjudanden',
      'Uppdatera',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('lists the first map under its labels and disables what the family lacks', async () => {
    await withMap();
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children as string);
    const order = [
      'Allmänt',
      'Graviditet',
      'Barn',
      'Partner',
      'Påminnelse',
      'Marknad',
      'Erbjudanden',
      'Uppdatera',
    ];
    expect(texts.filter((text) => order.includes(text))).toEqual(order);
    expect(topicSwitch('pregnancy')).toBeEnabled();
    expect(topicSwitch('children')).toBeDisabled();
    expect(topicSwitch('partner')).toBeDisabled();
    expect(topicSwitch('children')).not.toBeChecked();
    expect(topicSwitch('reminder')).toBeChecked();
  });

  it('switching "pregnancy" off cancels its notifications and logs the choice', async () => {
    const templates = await templatePregnancyNotifications('sv', (text) => String(text));
    await NotificationService.schedulePregnancyWeekNotifications(
      family.pregnancy!.dueDate!,
      templates,
    );
    const scheduled = (await local.port.listScheduled()).map((n) => n.id);
    expect(scheduled.length).toBeGreaterThan(0);
    await withMap();

    fireEvent(topicSwitch('pregnancy'), 'valueChange', false);
    await waitFor(async () => expect(await local.port.listScheduled()).toEqual([]));
    const cancelled = local.log.entries.flatMap((e) => (e.kind === 'cancel' ? [e.id] : []));
    expect(cancelled.sort()).toEqual([...scheduled].sort());
    expect(events('notification_topic').map((e) => e.params)).toEqual([
      {
        notification_optIn: false,
        notification_topic: 'pregnancy',
        notification_topic_type: 'General',
      },
    ]);
    expect((await getAllTopics()).subscribedTopics.pregnancy).toEqual({
      optIn: false,
      type: 'General',
    });
    expect(topicSwitch('pregnancy')).not.toBeChecked();
  });

  it('switching "children" on schedules every child\'s months', async () => {
    const setup = { ...family, children: [testChild('kid', new Date(Date.now() - 10 * DAY_MS))] };
    await withMap(setup);
    fireEvent(topicSwitch('children'), 'valueChange', true);
    await waitFor(async () =>
      expect((await local.port.listScheduled()).some((n) => n.id.startsWith('kid'))).toBe(true),
    );
  });

  it('while the source is "Mailchimp", switching the newsletter on shows the alert and writes nothing', async () => {
    const write = jest.spyOn(UserService, 'updateUser');
    mount({
      ...family,
      user: { uid, isSubscribed: false, mailchimpUnsubsribeSource: 'Mailchimp' },
    });
    fireEvent(
      await screen.findByTestId(TestIds.NotificationSettings.newsletterSwitch),
      'valueChange',
      true,
    );
    expect(await screen.findByText('Avslutad prenumeration')).toBeTruthy();
    expect(screen.getByText(/Du har avslutad din prenumeration/)).toBeTruthy();
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByTestId(TestIds.NotificationSettings.newsletterSwitch)).not.toBeChecked();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Avslutad prenumeration')).toBeNull());
    write.mockRestore();
  });

  it('stores the newsletter choice, then logs it', async () => {
    mount();
    fireEvent(
      await screen.findByTestId(TestIds.NotificationSettings.newsletterSwitch),
      'valueChange',
      false,
    );
    await waitFor(() => expect(events('newsletter_opt_out')).toHaveLength(1));
    const stored = (await db.getDoc(`users/${uid}`)).data();
    expect(stored).toMatchObject({ isSubscribed: false, mailchimpUnsubsribeSource: 'User' });
  });

  it('after a failed newsletter write shows the stored choice again and logs nothing', async () => {
    const write = jest.spyOn(UserService, 'updateUser').mockRejectedValueOnce(new Error('offline'));
    mount();
    const toggle = await screen.findByTestId(TestIds.NotificationSettings.newsletterSwitch);
    fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(write).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByTestId(TestIds.NotificationSettings.newsletterSwitch)).toBeChecked(),
    );
    expect(events('newsletter_opt_out')).toEqual([]);
    write.mockRestore();
  });
});
