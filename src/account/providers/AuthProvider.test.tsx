/*
 * Drives AuthProvider through sign-up, sign-in, sign-out and password reset against a local test
 * backend that is opened afresh for each test. A small component under the provider copies the
 * current context value into a shared variable, and the tests call the operations through it
 * inside act. They then compare the operation's answer, the context, the backend's documents and
 * the keys left in local storage. The order matters: accounts and device entries are prepared
 * first, then the provider is mounted, then the operation runs.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  AS_KEY_LAST_INITIAL_NOTIFICATION_ID,
  SettingsService,
  Storage,
  StorageKeys,
  handleException,
  t,
} from '../../foundation';
import { keyValue } from '../../platform';
import {
  createEmbeddedNotifications,
  setNotificationsForTests,
} from '../../platform/notifications';
import { query } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { OUTBOX_COLLECTION } from '../../platform/local/functions';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { useAuthContext } from '../hooks/useAuthContext';
import { registerTimelineAccountTasks } from '../../timeline/services/accountTasks';
import { registerSignOutTask } from '../services/signOutTasks';
import { UserService } from '../services/UserService';
import type { AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';

// Jest lifts this call above the imports, so the provider gets the mocked reporter too. The tests
// can then tell an expected failure, which is not reported, from an unexpected one.
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;
/**
 * Holds the value of the latest committed render, so read its fields anew after each act; a copy
 * taken earlier would show the old user and flags.
 */
let context: AuthContextValue;

function Probe() {
  const value = useAuthContext();
  // The effect has no dependency list, so it runs after each commit of Probe and keeps the shared
  // variable current.
  useEffect(() => {
    context = value;
  });
  return null;
}

async function mount() {
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // The context starts out loading; waiting here keeps a test from calling an operation before the
  // provider has settled its first state.
  await waitFor(() => expect(context.loading).toBe(false));
}

const mails = async () =>
  (await backend.admin.getDocs(query(OUTBOX_COLLECTION))).docs.map((doc) => doc.data());

/** The device as a guest leaves it: a local profile, a share code, a language and the two kept keys. */
async function guestDevice() {
  await SettingsService.set({ isTesting: true, partnerName: 'Kim' });
  await Storage.setItem(StorageKeys.SHARE_CODE, { shareCode: '12345678' });
  await Storage.setItem(StorageKeys.LANGUAGE, 'en');
  await Storage.setItem(AS_KEY_LAST_INITIAL_NOTIFICATION_ID, 'n1');
  await Storage.setItem(StorageKeys.HIGHLIGHT_SETTINGS, { seen: true });
}
/**
 * Sorted so that the comparisons do not depend on storage order. The default sort puts capitals
 * before small letters, which is why 'settings' comes last in the expected lists.
 */
const localKeys = async () => [...(await keyValue.getAllKeys())].sort();
/**
 * Six keys, though guestDevice writes five: CREATEACCOUNT_THRESHOLD is added when the provider
 * mounts and resets its counter. The list therefore holds only after mount().
 */
const GUEST_KEYS = [
  'AS_KEY_LAST_INITIAL_NOTIFICATION_ID',
  'CREATEACCOUNT_THRESHOLD',
  'LANGUAGE',
  'SHARE_CODE',
  'WALKTHROUGH_SETTINGS',
  'settings',
];

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  // The module mock lasts for the whole file, so earlier calls are cleared; otherwise a check that
  // nothing was reported could fail because of another test.
  jest.mocked(handleException).mockClear();
});
afterEach(() => {
  // Spies also sit on shared objects such as Storage and UserService, which outlive the test's
  // backend, so they must be put back here.
  jest.restoreAllMocks();
  closeTestBackend();
});

describe('AuthProvider sign-up', () => {
  it('turns an anonymous user into an account with the same uid and sends the welcome mail', async () => {
    // Signed in before the provider mounts, so that sign-up meets an anonymous user. Comparing the
    // uid afterwards tells a converted user from a newly created one.
    const anonymous = await backend.auth.signInAnonymously();
    await guestDevice();
    await mount();
    let result: unknown;
    await act(async () => {
      result = await context.onHandleSignUp('ny@example.se', 'hemligt1');
    });
    expect(result).toEqual({ status: true });
    expect(context.authUser).toMatchObject({ uid: anonymous.uid, isAnonymous: false });
    // The whole outbox is compared, so a second mail would fail the test as well as a missing one.
    expect(await mails()).toEqual([
      expect.objectContaining({ to: 'ny@example.se', template: 'welcome' }),
    ]);
    expect(await localKeys()).toEqual(GUEST_KEYS);
  });

  it('creates a new account when nobody is signed in, keeping the local entries', async () => {
    await guestDevice();
    await mount();
    await act(async () => {
      await expect(context.onHandleSignUp('ny@example.se', 'hemligt1')).resolves.toEqual({
        status: true,
      });
    });
    expect(context.authUser).toMatchObject({ email: 'ny@example.se', isAnonymous: false });
    expect(await localKeys()).toEqual(GUEST_KEYS);
  });

  it('answers a taken address with its text and reports only unexpected failures', async () => {
    await backend.auth.createUserWithEmailAndPassword('tagen@example.se', 'hemligt1');
    // Creating the account also signs it in; without this the sign-up would start from a signed-in
    // user instead of from nobody.
    await backend.auth.signOut();
    await mount();
    await act(async () => {
      await expect(context.onHandleSignUp('tagen@example.se', 'hemligt1')).resolves.toEqual({
        status: false,
        user: null,
        message: t('errors:emailAlreadyUsed'),
      });
    });
    expect(handleException).not.toHaveBeenCalled();
    // A code with no text of its own gets the common message and is reported. The rejection
    // applies to one call only.
    jest
      .spyOn(backend.auth, 'createUserWithEmailAndPassword')
      .mockRejectedValueOnce(Object.assign(new Error('boom'), { code: 'auth/internal-error' }));
    await act(async () => {
      await expect(context.onHandleSignUp('ny@example.se', 'hemligt1')).resolves.toMatchObject({
        status: false,
        message: t('errors:common'),
      });
    });
    expect(handleException).toHaveBeenCalledWith(expect.any(Error), 'this occurred while sign up');
    expect(context.authUser).toBeNull();
  });

  it('succeeds when the welcome mail fails', async () => {
    await backend.auth.signInAnonymously();
    await mount();
    // The next function call, the one for the welcome mail, is rejected. The account exists by
    // then, so the answer must still be a success.
    jest.spyOn(backend.functions, 'call').mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await expect(context.onHandleSignUp('ny@example.se', 'hemligt1')).resolves.toEqual({
        status: true,
      });
    });
  });
});

describe('AuthProvider sign-in', () => {
  // The timeline reports the running pregnancy and the children, as it does in the app.
  let unregister: () => void;
  beforeAll(() => {
    // Registering returns the function that undoes it. The two facts about pregnancy and children
    // in the sign-in answer come from these tasks, and undoing them afterwards keeps them out of
    // the other groups.
    unregister = registerTimelineAccountTasks();
  });
  afterAll(() => unregister());

  beforeEach(async () => {
    const user = await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
    await backend.admin.setDoc(`users/${user.uid}`, { name: 'Anna', isOnboarded: true });
    await backend.admin.setDoc(`users/${user.uid}/children/c1`, { name: 'Alva' });
    // The backend holds the account while nobody is signed in, and the guest entries are written
    // last, so each test starts as a guest with an account to sign in to.
    await backend.auth.signOut();
    await guestDevice();
  });

  it('removes every local entry but the two kept ones and answers with the document', async () => {
    await mount();
    let result: unknown;
    await act(async () => {
      result = await context.onHandleSignIn('anna@example.se', 'hemligt1');
    });
    // The stored child c1 makes isActiveChildExist true; no pregnancy was stored, so the other
    // fact is false.
    expect(result).toEqual({
      status: true,
      firebaseUser: expect.objectContaining({
        name: 'Anna',
        isOnboarded: true,
        isActivePrenancyExist: false,
        isActiveChildExist: true,
      }),
    });
    expect(context).toMatchObject({ loading: false, authUser: { email: 'anna@example.se' } });
    // Of the six guest keys, four are gone: the settings, the share code, the language and the
    // create-account counter.
    expect(await localKeys()).toEqual([
      'AS_KEY_LAST_INITIAL_NOTIFICATION_ID',
      'WALKTHROUGH_SETTINGS',
    ]);
  });

  it('shows the mapped text for "auth/wrong-password" and leaves the guest profile', async () => {
    await mount();
    await act(async () => {
      await expect(context.onHandleSignIn('anna@example.se', 'fel-losen')).resolves.toEqual({
        status: false,
        firebaseUser: null,
        message: t('errors:emailOrPasswordWrong'),
      });
    });
    expect(context).toMatchObject({ loading: false, authUser: null });
    expect(await localKeys()).toEqual(GUEST_KEYS);
    expect(await SettingsService.get()).toMatchObject({ isTesting: true, partnerName: 'Kim' });
  });

  it('never reports a failure while the user stays signed in: a failed read signs out again', async () => {
    await mount();
    // The password is accepted and only the reading of the user document fails, so the backend
    // already has a signed-in user whom the provider must sign out again. The untouched guest keys
    // show that a failed read clears nothing.
    jest
      .spyOn(UserService, 'findById')
      .mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'unavailable' }));
    await act(async () => {
      await expect(context.onHandleSignIn('anna@example.se', 'hemligt1')).resolves.toMatchObject({
        status: false,
        firebaseUser: null,
      });
    });
    expect(backend.auth.currentUser).toBeNull();
    expect(context).toMatchObject({ loading: false, authUser: null });
    expect(await localKeys()).toEqual(GUEST_KEYS);
  });

  it('hands out the new user only once the local entries are gone', async () => {
    await mount();
    const seenWithKeys: string[][] = [];
    // Bound before the spy replaces the method, so the replacement can still do the real removal;
    // calling Storage.removeItems inside it would call the spy again without end.
    const removeItems = Storage.removeItems.bind(Storage);
    jest.spyOn(Storage, 'removeItems').mockImplementation(async (keys) => {
      // The state listener has reported the new user by now; the context must not show it yet.
      seenWithKeys.push([String(context.authUser?.email ?? 'nobody')]);
      return removeItems(keys);
    });
    await act(async () => {
      await context.onHandleSignIn('anna@example.se', 'hemligt1');
    });
    // A single entry also shows that the removal ran exactly once during the sign-in.
    expect(seenWithKeys).toEqual([['nobody']]);
    expect(context.authUser?.email).toBe('anna@example.se');
  });
});

describe('AuthProvider sign-out', () => {
  let uid: string;
  beforeEach(async () => {
    // Creating the account leaves it signed in, which is the state these tests start from.
    uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
    await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', fcm: 'device-token' });
    await guestDevice();
  });

  it('removes the messaging token, runs the device clean-up before the reset and signs out', async () => {
    const local = createEmbeddedNotifications();
    setNotificationsForTests(local.port);
    // Due 86,400,000 milliseconds, one day, from now, so it is still waiting when the sign-out
    // runs and only the clean-up can empty the list.
    await local.port.schedule({
      title: 'Vecka 12',
      message: '',
      channelId: 'tov-pregnancy',
      date: new Date(Date.now() + 86_400_000),
    });
    await local.port.setBadgeCount(3);
    await mount();
    const seenKeys: string[][] = [];
    // Records the keys present when the task runs. Finding 'settings' and 'SHARE_CODE' among them
    // proves that the tasks come before the local reset, so a task can still read what it needs.
    const stop = registerSignOutTask(async () => {
      seenKeys.push([...(await keyValue.getAllKeys())]);
    });
    await act(async () => {
      await context.onHandleSignOut();
    });
    stop();
    expect(context.authUser).toBeNull();
    expect(backend.auth.currentUser).toBeNull();
    // The whole document is compared: the fcm field must be gone while the name stays.
    expect((await backend.admin.getDoc(`users/${uid}`)).data()).toEqual({ name: 'Anna' });
    expect(seenKeys[0]).toEqual(expect.arrayContaining(['settings', 'SHARE_CODE']));
    await waitFor(async () => expect(await local.port.listScheduled()).toEqual([]));
    expect(local.log.badgeCount).toBe(0);
    setNotificationsForTests(null);
    await waitFor(async () =>
      expect(await localKeys()).toEqual([
        'AS_KEY_LAST_INITIAL_NOTIFICATION_ID',
        'WALKTHROUGH_SETTINGS',
      ]),
    );
  });

  it('reports a refused sign-out and clears nothing', async () => {
    await mount();
    // The operation catches the rejection itself, so the await below does not throw. The account
    // and all six keys must remain, which shows that the clearing depends on a successful
    // sign-out.
    jest.spyOn(backend.auth, 'signOut').mockRejectedValueOnce(new Error('nope'));
    await act(async () => {
      await context.onHandleSignOut();
    });
    expect(handleException).toHaveBeenCalledWith(expect.any(Error), 'this occurred while sign out');
    expect(context.authUser).toMatchObject({ uid });
    expect(await localKeys()).toEqual(GUEST_KEYS);
  });
});

describe('AuthProvider', () => {
  it('asks the function for the reset mail and answers with its reply', async () => {
    await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
    await backend.auth.signOut();
    await mount();
    await act(async () => {
      await expect(context.onHandleForgotPassword('anna@example.se')).resolves.toEqual({
        status: true,
      });
    });
    expect(await mails()).toEqual([
      expect.objectContaining({ to: 'anna@example.se', template: 'passwordReset' }),
    ]);
  });

  it('resets the create-account counter at mount and whenever the prompt flag turns false', async () => {
    await Storage.setItem(StorageKeys.CREATEACCOUNT_THRESHOLD, '4');
    await mount();
    await waitFor(async () =>
      expect(await Storage.getItem(StorageKeys.CREATEACCOUNT_THRESHOLD)).toBe('0'),
    );
    act(() => context.showAccountCreateModal(true));
    expect(context.accountCreateModalVisible).toBe(true);
    // Changed while the prompt is showing, so the later '0' can come only from the flag turning
    // false and not from the reset at mount.
    await Storage.setItem(StorageKeys.CREATEACCOUNT_THRESHOLD, '3');
    act(() => context.showAccountCreateModal(false));
    await waitFor(async () =>
      expect(await Storage.getItem(StorageKeys.CREATEACCOUNT_THRESHOLD)).toBe('0'),
    );
  });

  it('answers loading and nobody outside a provider', async () => {
    const { result } = renderHook(() => useAuthContext());
    expect(result.current).toMatchObject({ loading: true, accountCreateModalVisible: false });
    // Undefined, not null: outside a provider the field is absent, whereas null means that a
    // provider knows nobody is signed in.
    expect(result.current.authUser).toBeUndefined();
    await expect(result.current.onHandleSignIn('a@b.se', 'x')).resolves.toBeUndefined();
  });
});
