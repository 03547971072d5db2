/*
 * Renders the component under a user context written by hand and watches what it passes on to the
 * error tracker, the attribution log and the stored partner topic. Sign-in, sign-out and partner
 * changes are played by rerendering with another context value, which keeps the component mounted
 * and runs its effect again through the changed fields. The calls to attribution and topics are
 * not awaited by the component, so the tests give them a timer turn or poll for the result.
 */
import { render, waitFor } from '@testing-library/react-native';

import { UserContext, defaultUserContext, type UserContextValue } from '../../account';
import { generateInitialTopics, getAllTopics } from '../../foundation';
import {
  attributionLog,
  createEmbeddedMessaging,
  createEmbeddedNotifications,
  errorLog,
  errorTracker,
} from '../../platform';
import { setMessagingForTests } from '../../platform/messaging';
import { setNotificationsForTests } from '../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { SubscribeServices } from './SubscribeServices';

/**
 * Fields left out come from the default user, and an empty uid stands for the signed-out state.
 */
function withUser(user: Partial<UserContextValue['user']>, loading = false): UserContextValue {
  return { ...defaultUserContext, loading, user: { ...defaultUserContext.user, ...user } };
}

function renderWith(value: UserContextValue) {
  return render(
    <UserContext.Provider value={value}>
      <SubscribeServices />
    </UserContext.Provider>,
  );
}

describe('SubscribeServices', () => {
  let setUser: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real method, so calls can be asserted while the tracker keeps
    // working.
    setUser = jest.spyOn(errorTracker, 'setUser');
    attributionLog.clear();
  });
  afterEach(() => setUser.mockRestore());

  // Picks the customer ids out of the attribution entries in the order they were set, dropping
  // entries of other kinds.
  const customers = () =>
    attributionLog.entries.flatMap((entry) => (entry.kind === 'customer' ? [entry.userId] : []));

  it('does nothing while the user is loading', async () => {
    renderWith(withUser({ uid: 'u1' }, true));
    await Promise.resolve();
    expect(setUser).not.toHaveBeenCalled();
    expect(customers()).toEqual([]);
  });

  it('ties the tracker and attribution to the signed-in user, then clears the tracker at sign-out', async () => {
    const view = renderWith(withUser({ uid: 'u1', partnerId: 'owner9' }));
    // One timer turn lets the promise chain behind the attribution call finish before its log is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setUser).toHaveBeenLastCalledWith('u1');
    expect(customers()).toEqual(['u1']);

    view.rerender(
      <UserContext.Provider value={withUser({ uid: '' })}>
        <SubscribeServices />
      </UserContext.Provider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setUser).toHaveBeenLastCalledWith(null);
    // The branch for an empty uid returns before attribution is reached, so the list still holds
    // the one id from sign-in.
    expect(customers()).toEqual(['u1']);
  });

  it('gives the tracker the "user" context and clears it at sign-out', async () => {
    const view = renderWith(
      withUser({
        uid: 'u1',
        name: 'Moa',
        isOnboarded: true,
        partnerId: 'owner9',
        partnerName: 'Kim',
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The flag true arrives as the text 'true', because the component turns it into a string for
    // the tracker.
    expect(errorLog.userContext).toEqual({
      name: 'Moa',
      isOnboarded: 'true',
      partnerName: 'Kim',
      partnerId: 'owner9',
    });
    view.rerender(
      <UserContext.Provider value={withUser({ uid: '' })}>
        <SubscribeServices />
      </UserContext.Provider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errorLog.userContext).toBeNull();
  });

  describe('the partner topic', () => {
    beforeEach(async () => {
      await openTestBackend();
      const local = createEmbeddedNotifications();
      setNotificationsForTests(local.port);
      setMessagingForTests(createEmbeddedMessaging().port);
      // Permission comes before the topic map is made. The map then starts without pregnancy,
      // partner or children, and the three false flags say that nothing is still loading.
      await local.port.requestPermissions();
      await generateInitialTopics({ id: '', isActive: false }, null, [], false, false, false);
    });
    afterEach(() => {
      setNotificationsForTests(null);
      setMessagingForTests(null);
      closeTestBackend();
    });

    it('follows the partner: opted in with the id once linked, out again without', async () => {
      const partner = async () => (await getAllTopics()).subscribedTopics.partner;
      const view = renderWith(withUser({ uid: 'u1', partnerId: null }));
      // Opting out is started without being awaited, so the stored map is polled. While the entry
      // is missing, optIn reads as undefined, which is not false, and the wait goes on.
      await waitFor(async () => expect((await partner())?.optIn).toBe(false));
      view.rerender(
        <UserContext.Provider value={withUser({ uid: 'u1', partnerId: 'owner9' })}>
          <SubscribeServices />
        </UserContext.Provider>,
      );
      // Linking changes partnerId from null to 'owner9', which moves the effect from opting out to
      // opting in and stores that id with the topic.
      await waitFor(async () =>
        expect(await partner()).toEqual({ optIn: true, id: 'owner9', type: 'General' }),
      );
      view.rerender(
        <UserContext.Provider value={withUser({ uid: 'u1', partnerId: null })}>
          <SubscribeServices />
        </UserContext.Provider>,
      );
      await waitFor(async () => expect((await partner())?.optIn).toBe(false));
    });
  });
});
