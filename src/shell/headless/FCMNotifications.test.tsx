/*
 * Runs the push messaging component against embedded messaging, connectivity and notification
 * ports and a test backend, and judges it by what it leaves behind: the messaging log, the user
 * document, the error and analytics logs and the topic map. The ports and the account have to
 * exist before the component mounts, because its effects use them at once. Permission and
 * connection are set before mounting where the first run depends on them, and a later change of
 * connection or props makes the effects run again.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { getAllTopics } from '../../foundation';
import {
  analyticsLog,
  auth,
  createEmbeddedConnectivity,
  createEmbeddedMessaging,
  createEmbeddedNotifications,
  db,
  errorLog,
} from '../../platform';
import { setConnectivityForTests } from '../../platform/connectivity';
import { setMessagingForTests } from '../../platform/messaging';
import { setNotificationsForTests } from '../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { NotificationContext } from '../../account/providers/NotificationProvider';
import { FamilyTestContexts, testChild, type FamilySetup } from '../testing/FamilyTestContexts';
import FCMNotifications from './FCMNotifications';

/**
 * The effects start promise chains that they hand to nobody, so there is nothing to await. A short
 * real timer inside act lets the chains finish and applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('FCMNotifications', () => {
  let messaging: ReturnType<typeof createEmbeddedMessaging>;
  let connection: ReturnType<typeof createEmbeddedConnectivity>;
  let local: ReturnType<typeof createEmbeddedNotifications>;
  let uid: string;

  beforeEach(async () => {
    await openTestBackend();
    messaging = createEmbeddedMessaging();
    // Starting as 'unknown' counts as not connected, so a test that leaves the connection alone
    // takes the branch that deletes the token. Tests about fetching must set 'connected'
    // themselves.
    connection = createEmbeddedConnectivity('unknown');
    local = createEmbeddedNotifications();
    setMessagingForTests(messaging.port);
    setConnectivityForTests(connection.port);
    setNotificationsForTests(local.port);
    uid = (await auth.createUserWithEmailAndPassword('moa@example.com', 'hemligt123')).uid;
    // Both logs are imported objects that outlive a single test. Clearing them after the sign-up
    // keeps earlier entries out of the assertions.
    errorLog.clear();
    analyticsLog.clear();
  });
  afterEach(() => {
    setMessagingForTests(null);
    setConnectivityForTests(null);
    setNotificationsForTests(null);
    closeTestBackend();
  });

  // A user in the setup replaces the default one as a whole rather than being merged with it, so a
  // test that adds fcm must repeat uid, and { uid: '' } gives the signed-out case.
  const mount = (setup: FamilySetup = {}) =>
    render(
      <FamilyTestContexts setup={{ user: { uid }, ...setup }}>
        <FCMNotifications />
      </FamilyTestContexts>,
    );
  // Gives undefined for a missing document as well as for a missing field.
  const storedToken = async () => (await db.getDoc(`users/${uid}`)).data()?.fcm;

  describe('the token', () => {
    it.each(['unknown', 'offline'] as const)(
      'is deleted while connectivity is %s, and fetched and written once connected',
      async (state) => {
        // Fetching a token first gives the deletion something to remove. The same value goes in as
        // the user's fcm, and since a token equal to fcm is not written, the write below proves
        // that a different one was fetched.
        const token = await messaging.port.getToken();
        connection.set(state);
        mount({ user: { uid, fcm: token } });
        await settle();
        // Exactly one deletion shows that the token effect ran once for this state and was not
        // repeated by further renders.
        expect(messaging.log.entries.filter((e) => e.kind === 'deleteToken')).toHaveLength(1);
        expect(messaging.log.token).toBeNull();

        // The connection is a dependency of the token effect, so this change runs it again:
        // permission, device registration, token, then the write. The test sets no permission, so
        // it relies on the embedded messaging starting out authorized.
        await act(async () => connection.set('connected'));
        await settle();
        expect(messaging.log.token).not.toBeNull();
        expect(messaging.log.token).not.toBe(token);
        expect(await storedToken()).toBe(messaging.log.token);
      },
    );

    it('writes nothing while the permission is only provisional, but writes a refreshed token', async () => {
      messaging.setPermission('provisional');
      connection.set('connected');
      mount();
      await settle();
      // Any permission but 'authorized' ends the fetch before getToken. The refresh listener is
      // attached without waiting for that check, which is why the token below still reaches the
      // user document.
      expect(await storedToken()).toBeUndefined();
      let fresh = '';
      await act(async () => {
        fresh = messaging.refreshToken();
      });
      await settle();
      expect(await storedToken()).toBe(fresh);
    });

    it('deletes the token without a signed-in user', async () => {
      await messaging.port.getToken();
      // With a connection in place the offline branch is ruled out, so the deletion can only come
      // from the empty uid.
      connection.set('connected');
      mount({ user: { uid: '' } });
      await settle();
      expect(messaging.log.token).toBeNull();
    });

    it('reports a failed fetch and leaves the user document as it was', async () => {
      connection.set('connected');
      // Set before mounting, because the token is fetched by an effect of the first render. The
      // failure skips the write and goes to the catch around it.
      messaging.failNext('getToken');
      mount();
      await settle();
      expect(await storedToken()).toBeUndefined();
      // The context is compared as a whole string, trailing space included.
      expect(errorLog.entries.map((e) => e.context)).toContain('Error retrieving fcm token ');
    });
  });

  describe('foreground messages', () => {
    // Holds the flag in real state, so that a call to setPartnerSynced from the message listener
    // becomes visible as text on the screen.
    function Flag() {
      const [isPartnerSynced, setPartnerSynced] = useState(false);
      return (
        <NotificationContext.Provider
          value={{
            isPartnerSynced,
            setPartnerSynced,
            isVisibleTips: false,
            setTipsVisible: () => {},
          }}
        >
          <FamilyTestContexts setup={{ user: { uid } }}>
            <FCMNotifications />
          </FamilyTestContexts>
          {isPartnerSynced ? <Text>Partnern har anslutit</Text> : null}
        </NotificationContext.Provider>
      );
    }

    it('sets the partner flag for "Share" and logs every message', async () => {
      const view = render(<Flag />);
      await settle();
      // This message has no notification and no sentTime, so its record shows the fallbacks: 'N/A'
      // for title and body, and 1 for the time. Its extendedId is not 'Share', so the flag stays
      // down.
      await act(async () => messaging.receive({ data: { extendedId: 'Other' } }));
      expect(view.queryByText('Partnern har anslutit')).toBeNull();
      await act(async () =>
        messaging.receive({
          data: { extendedId: 'Share' },
          notification: { title: 'Ny partner', body: 'Anna har gått med' },
          sentTime: 42,
        }),
      );
      expect(view.getByText('Partnern har anslutit')).toBeTruthy();
      const logged = analyticsLog.events.filter((e) => e.name === 'notification_when_foreground');
      // Comparing the full list also checks the order of arrival and that each message was logged
      // once.
      expect(logged.map((e) => e.params)).toEqual([
        {
          notification_origin: 'fcm',
          notification_title: 'N/A',
          notification_body: 'N/A',
          notification_time: 1,
          notification_payload: { extendedId: 'Other' },
        },
        {
          notification_origin: 'fcm',
          notification_title: 'Ny partner',
          notification_body: 'Anna har gått med',
          notification_time: 42,
          notification_payload: { extendedId: 'Share' },
        },
      ]);
    });
  });

  it('makes the first topic map once everything has loaded and permission is granted', async () => {
    // This is the permission of the local notifications port, not the one of the messaging port,
    // and it is granted before the first render.
    await local.port.requestPermissions();
    const family = {
      pregnancy: { id: 'p1', isActive: true, dueDate: new Date(2027, 5, 1) },
      children: [testChild('c1', new Date(2026, 0, 1))],
    };
    const view = mount({ ...family, childrenLoading: true });
    await settle();
    expect((await getAllTopics()).subscribedTopics).toEqual({});
    // The tree keeps its shape, so the component stays mounted and the topic effect runs again
    // because childrenLoading changed, not because of a new mount.
    view.rerender(
      <FamilyTestContexts setup={{ user: { uid }, ...family }}>
        <FCMNotifications />
      </FamilyTestContexts>,
    );
    await settle();
    const { subscribedTopics } = await getAllTopics();
    expect(subscribedTopics.pregnancy).toEqual({ optIn: true, id: 'p1', type: 'General' });
    // The child reaches the topics by id alone: the ids are joined to 'c1', split again and passed
    // on as [{ id: 'c1' }].
    expect(subscribedTopics.children).toEqual({ optIn: true, id: ['c1'], type: 'General' });
  });
});
