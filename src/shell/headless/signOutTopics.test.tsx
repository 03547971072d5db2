/*
 * Checks what the sign-out tasks do to a topic map made beforehand, once with the component that
 * registers the clean-up mounted and once without it. The second case shows that the clearing
 * comes from that registration and not from the task runner.
 */
import { render } from '@testing-library/react-native';

import { UserContext, defaultUserContext } from '../../account';
import { runSignOutTasks } from '../../account/services/signOutTasks';
import { generateInitialTopics, getAllTopics } from '../../foundation';
import { createEmbeddedMessaging, createEmbeddedNotifications } from '../../platform';
import { setMessagingForTests } from '../../platform/messaging';
import { setNotificationsForTests } from '../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { SubscribeServices } from './SubscribeServices';

describe('the push topics at sign-out', () => {
  let messaging: ReturnType<typeof createEmbeddedMessaging>;
  beforeEach(async () => {
    await openTestBackend();
    messaging = createEmbeddedMessaging();
    const local = createEmbeddedNotifications();
    setMessagingForTests(messaging.port);
    setNotificationsForTests(local.port);
    await local.port.requestPermissions();
    await generateInitialTopics({ id: 'p1', isActive: true }, null, [], false, false, false);
  });
  afterEach(() => {
    setMessagingForTests(null);
    setNotificationsForTests(null);
    closeTestBackend();
  });

  it('are all left and the map is removed while the headless services are mounted', async () => {
    // While loading is true the component's other effect returns at once and changes no topic, so
    // the registered clean-up alone accounts for the result.
    const view = render(
      <UserContext.Provider value={{ ...defaultUserContext, loading: true }}>
        <SubscribeServices />
      </UserContext.Provider>,
    );
    await runSignOutTasks();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await getAllTopics()).subscribedTopics).toEqual({});
    expect(messaging.log.topics).toEqual([]);
    // Unmounting runs the function registerSignOutTask returned, and the next test relies on
    // nothing being registered.
    view.unmount();
  });

  it('stay when nothing registered the clean-up', async () => {
    await runSignOutTasks();
    // Counts the keys of the map, whether opted in or not.
    expect(Object.keys((await getAllTopics()).subscribedTopics)).toHaveLength(6);
  });
});
