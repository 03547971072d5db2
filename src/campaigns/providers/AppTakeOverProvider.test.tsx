import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import {
  UserContext,
  defaultUserContext,
  type UserContextValue,
} from '../../account/providers/UserProvider';
import { APP_EVENTS, Storage, StorageKeys, publish } from '../../foundation';
import { analyticsLog } from '../../platform';
import { Timestamp } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, expectNoLeaks, openTestBackend } from '../../platform/testing';
import { AppTakeOverModal, AppTakeOverTestIds } from '../components/AppTakeOverModal';
import { FamilyContexts, type FamilySetup } from '../testing/familyContexts';
import {
  AppTakeOverProvider,
  SHOW_CLOSE_AFTER_MS,
  useAppTakeOver,
  type AppTakeOverContextValue,
} from './AppTakeOverProvider';

jest.setTimeout(30_000);

let backend: LocalBackend;
const DAY = 24 * 60 * 60 * 1000;

async function seedTakeOver(id: string, fields: Record<string, unknown> = {}) {
  await backend.admin.setDoc(`appTakeOver/${id}`, {
    title: 'Vagnpaket till halva priset',
    description: 'Bara den här veckan.',
    isActive: true,
    startTime: Timestamp.fromMillis(Date.now() - DAY),
    endTime: Timestamp.fromMillis(Date.now() + DAY),
    frequency: 0,
    maxDisplayCount: 2,
    ctaButtonText: 'Till erbjudandet',
    deepLink: 'https://tovaly.se/erbjudanden',
    price: 1299,
    extra: [{ audience: 'all' }],
    ...fields,
  });
}

function userValue(fields: Partial<UserContextValue['user']>): UserContextValue {
  return {
    ...defaultUserContext,
    loading: false,
    user: { ...defaultUserContext.user, uid: 'u1', ...fields },
  };
}

const onboarded = userValue({ isAnonymous: false, isOnboarded: true });
const seen: { value: AppTakeOverContextValue | null } = { value: null };
const report = (value: AppTakeOverContextValue) => {
  seen.value = value;
};
function Probe({ onValue }: { onValue: (value: AppTakeOverContextValue) => void }) {
  onValue(useAppTakeOver());
  return null;
}

function renderTakeOver(user: UserContextValue = onboarded, family: FamilySetup = {}) {
  return render(
    <FamilyContexts setup={family}>
      <UserContext.Provider value={user}>
        <AppTakeOverProvider>
          <Probe onValue={report} />
          <AppTakeOverModal />
        </AppTakeOverProvider>
      </UserContext.Provider>
    </FamilyContexts>,
  );
}

const current = () => seen.value as AppTakeOverContextValue;
const opens = () =>
  analyticsLog.events.filter((event) => event.name === 'app_take_over_modal_open');

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  analyticsLog.clear();
  seen.value = null;
});
afterEach(() => {
  jest.useRealTimers();
  closeTestBackend();
});

describe('AppTakeOverProvider', () => {
  it('opens for an onboarded user once allowed, counts it and shows the close button after 3 s', async () => {
    await seedTakeOver('vagn');
    renderTakeOver();
    await waitFor(() => expect(current().activeAppTakeOver?.id).toBe('vagn'));
    // Nothing opens while take-overs are not allowed yet.
    expect(current().isShowing).toBe(false);
    jest.useFakeTimers();
    act(() => current().setDisableState(false));
    expect(current().isShowing).toBe(true);
    expect(screen.getByText('Vagnpaket till halva priset')).toBeTruthy();
    expect(screen.getByText('1,299 Kr')).toBeTruthy();
    expect(screen.queryByTestId(AppTakeOverTestIds.close)).toBeNull();
    act(() => jest.advanceTimersByTime(SHOW_CLOSE_AFTER_MS));
    expect(screen.getByTestId(AppTakeOverTestIds.close)).toBeTruthy();
    jest.useRealTimers();
    await waitFor(async () =>
      expect(await Storage.getItem(StorageKeys.APP_TAKEOVER)).toMatchObject({
        id: 'vagn',
        showCount: 1,
        lastShown: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T.*Z$/),
      }),
    );
    expect(opens()).toEqual([
      expect.objectContaining({ params: { id: 'vagn', throughDeepLink: false } }),
    ]);
    fireEvent.press(screen.getByTestId(AppTakeOverTestIds.close));
    await waitFor(() => expect(current().isShowing).toBe(false));
    expect(analyticsLog.events.map((event) => event.name)).toContain(
      'app_take_over_modal_close_press',
    );
  });

  it.each<[string, UserContextValue]>([
    ['a guest', userValue({ isAnonymous: true, isOnboarded: true })],
    ['a user still onboarding', userValue({ isAnonymous: false, isOnboarded: false })],
  ])('never opens by itself for %s, but its link opens it uncounted', async (_name, user) => {
    await seedTakeOver('vagn');
    renderTakeOver(user);
    await waitFor(() => expect(current().activeAppTakeOver?.id).toBe('vagn'));
    act(() => current().setDisableState(false));
    expect(current().isShowing).toBe(false);
    act(() => publish(APP_EVENTS.APP_TAKE_OVER, { id: 'vagn' }));
    expect(current().isShowing).toBe(true);
    await waitFor(() =>
      expect(opens()).toEqual([
        expect.objectContaining({ params: { id: 'vagn', throughDeepLink: true } }),
      ]),
    );
    expect(await Storage.getItem(StorageKeys.APP_TAKEOVER)).toBeNull();
  });

  it('neither counts nor logs a take-over meant for another audience', async () => {
    await seedTakeOver('barn', {
      extra: [{ audience: 'child', range: [0, 24], rangeUnit: 'month' }],
    });
    renderTakeOver(onboarded, { pregnancy: { pregnancyWeek: 20, daysPassed: 140 } });
    await waitFor(() => expect(current().activeAppTakeOver?.id).toBe('barn'));
    act(() => current().setDisableState(false));
    await act(async () => {});
    expect(current().isShowing).toBe(false);
    expect(opens()).toEqual([]);
    expect(await Storage.getItem(StorageKeys.APP_TAKEOVER)).toBeNull();
  });

  it('stops at its maximum whatever its frequency', async () => {
    await seedTakeOver('vagn', { frequency: 1, maxDisplayCount: 1 });
    await Storage.setItem(StorageKeys.APP_TAKEOVER, {
      id: 'vagn',
      showCount: 1,
      lastShown: new Date(Date.now() - 3 * DAY).toISOString(),
    });
    renderTakeOver();
    await waitFor(() => expect(current().activeAppTakeOver?.id).toBe('vagn'));
    act(() => current().setDisableState(false));
    await act(async () => {});
    expect(current().isShowing).toBe(false);
  });

  it('opens an unknown id through no link and leaves no listener behind', async () => {
    await seedTakeOver('vagn');
    renderTakeOver();
    await waitFor(() => expect(current().loading).toBe(false));
    act(() => publish(APP_EVENTS.APP_TAKE_OVER, { id: 'finns-inte' }));
    await act(async () => {});
    expect(current().isShowing).toBe(false);
    await expectNoLeaks(
      () => (
        <FamilyContexts setup={{}}>
          <UserContext.Provider value={onboarded}>
            <AppTakeOverProvider>
              <AppTakeOverModal />
            </AppTakeOverProvider>
          </UserContext.Provider>
        </FamilyContexts>
      ),
      { backend, times: 20 },
    );
  });

  it('opens by hand with one read, counted or not', async () => {
    await seedTakeOver('vagn');
    renderTakeOver(userValue({ isAnonymous: true }));
    await waitFor(() => expect(current().loading).toBe(false));
    const listeners = backend.liveListenerCount();
    await act(() => current().triggerCurrentlyActiveAppTakeOver(true));
    expect(current().isShowing).toBe(true);
    expect(backend.liveListenerCount()).toBe(listeners);
    expect(await Storage.getItem(StorageKeys.APP_TAKEOVER)).toMatchObject({
      id: 'vagn',
      showCount: 1,
    });
  });

  it('hands out a settled value that does nothing outside the provider', async () => {
    const { result } = renderHook(() => useAppTakeOver());
    expect(result.current).toMatchObject({
      isShowing: false,
      showClose: false,
      appTakeOvers: [],
      activeAppTakeOver: null,
      loading: false,
      error: null,
    });
    expect(result.current.setCurrentActiveAppTakeOver()).toBeNull();
    await expect(result.current.triggerCurrentlyActiveAppTakeOver(true)).resolves.toBeUndefined();
  });
});
