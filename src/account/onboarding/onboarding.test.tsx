/*
 * Exercises the onboarding hooks against a local backend, with real user, pregnancy and child
 * providers and fixed categories and influencers. A typical test stores accounts, pregnancies or
 * device settings first, mounts the hooks and waits for loading to end, then sets answers and
 * finishes onboarding. The outcome is read back from the database, the local settings and the
 * analytics, attribution and error logs. The backend and those logs are shared by the helpers and
 * renewed before each test, so data must be stored after that and, where the mount is to read it,
 * before mounting.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  CategoriesContext,
  type CategoriesContextValue,
} from '../../content/providers/CategoriesProvider';
import {
  InfluencersContext,
  type InfluencersContextValue,
} from '../../content/providers/InfluencersProvider';
import { mapCategory } from '../../content/services/CategoryService';
import { mapInfluencer } from '../../content/services/InfluencerService';
import { Gender, SettingsService, Storage, StorageKeys } from '../../foundation';
import { analyticsLog, attributionLog, errorLog } from '../../platform';
import { Timestamp } from '../../platform/db';
import type { LocalBackend } from '../../platform/local/backend';
import {
  createEmbeddedNotifications,
  setNotificationsForTests,
} from '../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { ChildProvider } from '../../timeline/providers/ChildProvider';
import { PregnancyProvider } from '../../timeline/providers/PregnancyProvider';
import { TodayProvider } from '../../timeline/providers/TodayProvider';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { PregnancyService } from '../../timeline/services/PregnancyService';
import { AuthProvider } from '../providers/AuthProvider';
import { UserProvider, useUserContext } from '../providers/UserProvider';
import { OnboardingContext, useOnboardingContext } from './OnboardingContext';
import { OnboardingType, type OnboardingState } from './onboardingTypes';
import { useCheckOnboarding } from './useCheckOnboarding';
import { useNotifications } from './useNotifications';
import { useOnboarding } from './useOnboarding';

/**
 * Every id but `c3` is promoted, which gives the trial test a category that must be left out.
 */
const category = (id: string) => mapCategory(`categories/${id}`, id, { promoted: id !== 'c3' });
const influencer = (id: string, ids: string[], position: number) =>
  mapInfluencer(`influencers/${id}`, id, { name: id, categories: ids }, position);

/**
 * Fixed content that is already loaded, so no test waits for categories; the promoted list must
 * agree with the flag that `category` sets.
 */
const categories: CategoriesContextValue = {
  categories: [category('c1'), category('c2'), category('c3')],
  categoriesMap: {},
  promotedCategories: [category('c1'), category('c2')],
  loading: false,
  error: null,
};
const influencers: InfluencersContextValue = {
  influencers: [],
  influencersMap: {},
  loading: false,
  // Keeps an influencer when at least one of its categories is asked for. For `['c1', 'c2']` that
  // gives `i1` through c1 and `i3` through c2, while `i2` has c3 alone and drops out.
  findByCategories: (ids) =>
    [
      influencer('i1', ['c1'], 0),
      influencer('i2', ['c3'], 1),
      influencer('i3', ['c2', 'c3'], 2),
    ].filter((item) => item.categories.some((id) => ids.includes(id))),
};

/**
 * A provider can read only the contexts above it, so the nesting order matters. No onboarding
 * provider is included: tests call `useOnboarding` directly, read the default state or add a
 * provider of their own.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <TodayProvider>
      <AuthProvider>
        <UserProvider>
          <PregnancyProvider>
            <ChildProvider>
              <CategoriesContext.Provider value={categories}>
                <InfluencersContext.Provider value={influencers}>
                  {children}
                </InfluencersContext.Provider>
              </CategoriesContext.Provider>
            </ChildProvider>
          </PregnancyProvider>
        </UserProvider>
      </AuthProvider>
    </TodayProvider>
  );
}

/**
 * Replaced in `beforeEach`; the helpers below read it when called, so they work only inside a
 * running test.
 */
let backend: LocalBackend;
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work that
 * `finishOnboarding` does not wait for reach the logs before they are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The onboarding state with the user it was built for, once the user has loaded. */
async function mountState() {
  // The three hooks run in one component, so they share the same providers and `result.current`
  // shows them from the same render. Tests must read `result.current` afresh after each change,
  // since a kept `state` holds the answers and functions of an older render.
  const hook = renderHook(
    () => ({ state: useOnboarding(), user: useUserContext(), pregnancy: usePregnancy() }),
    { wrapper: Providers },
  );
  // The user, the onboarding state and the pregnancy each have their own loading flag, so all
  // three are awaited. A test that needs a particular stored value still waits for that value
  // itself.
  await waitFor(() => expect(hook.result.current.user.loading).toBe(false));
  await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
  await waitFor(() => expect(hook.result.current.pregnancy.loading).toBe(false));
  return hook;
}

async function signUp(fields: Record<string, unknown> = {}) {
  // Creating the account also signs it in, so a later `mountState` starts as this user. The e-mail
  // is fixed; the test that needs a second account creates that one itself under another address.
  const { uid } = await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  // The document is written through the admin side, and `fields` comes last so a test can override
  // even the name.
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', ...fields });
  return uid;
}

async function storePregnancy(owner: string, id: string, fields: Record<string, unknown> = {}) {
  // The defaults describe an ordinary running pregnancy: stored one day ago (86,400,000 ms), due
  // in 100 days, active, and neither completed, aborted, testing nor temporary. `fields` is spread
  // last, so a test states just what differs.
  await backend.admin.setDoc(`users/${owner}/pregnancies/${id}`, {
    timestamp: Timestamp.fromDate(new Date(Date.now() - 86_400_000)),
    dueDate: Timestamp.fromDate(new Date(Date.now() + 100 * 86_400_000)),
    daysInMenstrualCycle: 28,
    isActive: true,
    isCompleted: false,
    isAborted: false,
    isTesting: false,
    isTemporary: false,
    ...fields,
  });
}

async function pregnanciesOf(owner: string) {
  // Cut down to three fields so that whole lists can be compared with `toEqual` without naming
  // timestamps or due dates.
  return (await PregnancyService.getAllPregnancy(owner)).map((pregnancy) => ({
    id: pregnancy.id,
    isActive: pregnancy.isActive,
    isTemporary: pregnancy.isTemporary,
  }));
}

/**
 * Names in the order they were logged, so a test can check the sequence as well as the presence of
 * an event.
 */
const events = () => analyticsLog.events.map((event) => event.name);
/**
 * Entries of other kinds map to an empty array and vanish in the flattening; the check on `kind`
 * also lets TypeScript accept `entry.name`.
 */
const conversions = () =>
  attributionLog.entries.flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));

function answer(
  hook: { result: { current: { state: OnboardingState } } },
  set: (state: OnboardingState) => void,
) {
  // `act` flushes the setters' updates before it returns, so the `finishOnboarding` read from
  // `result.current` afterwards belongs to a render that has the new answers.
  act(() => set(hook.result.current.state));
}

beforeEach(async () => {
  // Unseeded, so the database holds just what a test stores; the trial test relies on this when it
  // expects no user documents at all.
  backend = await openTestBackend({ seed: false });
  analyticsLog.clear();
  attributionLog.clear();
  errorLog.clear();
});
// Undoes what outlives a single test: spies such as the failing `addPregnancy`, the replaced
// notifications port and the open backend.
afterEach(() => {
  jest.restoreAllMocks();
  setNotificationsForTests(null);
  closeTestBackend();
});

describe('the onboarding state', () => {
  it('starts with empty answers, no newsletter, a due date about 35 weeks ahead', async () => {
    const { result } = await mountState();
    const { state } = result.current;
    expect(state).toMatchObject({
      name: '',
      city: '',
      dateOfBirth: null,
      onboardingType: '',
      daysInMenstrualCycle: 28,
      isSubscribed: false,
      isSaving: false,
      child: null,
      pendingPartner: { shareCode: '', name: '' },
    });
    // The expected distance is about 248 days, or 35 weeks and 3 days. A day of slack on either
    // side absorbs the time that passes between computing the date and checking it.
    const days = (state.date.getTime() - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(247);
    expect(days).toBeLessThan(249);
  });

  it("starts from a signed-in user's profile", async () => {
    await signUp({ name: 'Anna', city: 'Lund', interests: ['c3'], partnerName: 'Bo' });
    const { result } = await mountState();
    // The profile's values may arrive in a later render than the end of loading, so the name is
    // awaited before the other answers are compared.
    await waitFor(() => expect(result.current.state.name).toBe('Anna'));
    expect(result.current.state).toMatchObject({
      city: 'Lund',
      interests: ['c3'],
      partnerName: 'Bo',
    });
  });

  // One marked pregnancy is enough to withdraw the offer, whatever the others say: false and true
  // together give no box, while an empty list or a list without a true mark gives one.
  it.each([
    ['no stored pregnancy', [], true],
    ['pregnancies without the mark', [{ isFirstPregnancy: false }], true],
    ['one marked as the first', [{ isFirstPregnancy: false }, { isFirstPregnancy: true }], false],
  ])('offers the first-pregnancy box for %s: %p', async (_what, stored, offered) => {
    const uid = await signUp();
    for (const [index, fields] of stored.entries()) {
      // Stored as inactive, which shows that past pregnancies count for the offer too, not just
      // the current one.
      await storePregnancy(uid, `p${index}`, { ...fields, isActive: false });
    }
    const { result } = await mountState();
    await waitFor(() => expect(result.current.state.showFirstPregnancy).toBe(offered));
  });

  it('reads a waiting partner invitation, and forgets it when cancelled', async () => {
    await Storage.setItem(StorageKeys.SHARE_CODE, { shareCode: '12345678', name: 'Bo' });
    const { result } = await mountState();
    await waitFor(() =>
      expect(result.current.state.pendingPartner).toEqual({ shareCode: '12345678', name: 'Bo' }),
    );
    // The check answers false while an invitation waits and true once none is left, so the same
    // call gives the opposite result after the cancel. The default state outside a stack answers
    // false even with an empty invitation.
    await expect(result.current.state.checkIfPartnerOnboarded()).resolves.toBe(false);
    await act(() => result.current.state.cancelPartnerConnection());
    expect(result.current.state.pendingPartner).toEqual({ shareCode: '', name: '' });
    await expect(result.current.state.checkIfPartnerOnboarded()).resolves.toBe(true);
    // Cancelling with nothing stored still resolves.
    await act(() => result.current.state.cancelPartnerConnection());
  });

  it('says onboarded when the profile or the local settings say so', async () => {
    // Nobody is signed up here, so the local settings alone turn the answer; the second call sees
    // the new mark without a remount.
    const { result } = await mountState();
    await expect(result.current.state.checkIfOnboarded()).resolves.toBe(false);
    await SettingsService.set({ isOnboarded: true });
    await expect(result.current.state.checkIfOnboarded()).resolves.toBe(true);
  });
});

describe('finishing onboarding', () => {
  it("stores a guest's trial on the device only: promoted interests and their influencers", async () => {
    const { result } = await mountState();
    answer({ result }, (state) => {
      state.setOnboardingType(OnboardingType.IAmPregnant);
      state.setPartnerName('Kim');
    });
    // The argument `true` chooses the trial. The guest picked no interests, so the promoted c1 and
    // c2 are stored, and from them `i1` and `i3` follow as influencers.
    await act(() => result.current.state.finishOnboarding(true));
    expect(await SettingsService.get()).toMatchObject({
      isOnboarded: false,
      isTesting: true,
      partnerName: 'Kim',
      interests: ['c1', 'c2'],
      influencers: ['i1', 'i3'],
    });
    expect(conversions()).toEqual(['af_start_trial']);
    // A trial is not a completed onboarding: `isOnboarded` stays false, the sole conversion is the
    // trial start, and no user document may appear in the database.
    expect(events()).not.toContain('onboarding_completed');
    expect(
      (await backend.admin.getDocs({ collectionPath: 'users', constraints: [] })).docs,
    ).toEqual([]);
  });

  it('adds the pregnancy first, then retires the current one, and marks the profile onboarded', async () => {
    const uid = await signUp();
    await storePregnancy(uid, 'old');
    const { result } = await mountState();
    // Finishing has to act on a current pregnancy, so `old` must have reached the provider before
    // the answers are given.
    await waitFor(() => expect(result.current.pregnancy.pregnancy.id).toBe('old'));
    await waitFor(() => expect(result.current.state.showFirstPregnancy).toBe(true));
    answer({ result }, (state) => {
      state.setOnboardingType(OnboardingType.IAmPregnant);
      state.setCity('Malmö');
      state.setPartnerName('Kim');
    });
    await act(() => result.current.state.finishOnboarding());
    // The end state shows one active pregnancy, and it is not `old`. That the new one is added
    // before the old one is retired shows in the rejection test below, where a failed add leaves
    // the current one active.
    const stored = await pregnanciesOf(uid);
    expect(stored.find((pregnancy) => pregnancy.id === 'old')?.isActive).toBe(false);
    expect(stored.filter((pregnancy) => pregnancy.isActive)).toHaveLength(1);
    expect((await backend.admin.getDoc(`users/${uid}`)).data()).toMatchObject({
      isOnboarded: true,
      city: 'Malmö',
      partnerName: 'Kim',
    });
    expect(await SettingsService.get()).toMatchObject({ isOnboarded: true, isTesting: false });
    await settle();
    // The exact list also rules out duplicates. The opt-out follows because `isSubscribed` starts
    // false and this walk does not change it.
    expect(events()).toEqual(['onboarding_completed', 'newsletter_opt_out']);
    // `isFirstPregnancy` is false although the box was offered, because offering it does not tick
    // it.
    expect(analyticsLog.events[0]?.params).toEqual({
      type: 'iAmPregnant',
      isNewUser: true,
      isFirstPregnancy: false,
    });
    expect(conversions()).toEqual(['af_complete_registration']);
    expect(result.current.state.isSaving).toBe(false);
  });

  it('stores a child and a temporary pregnancy entered in one walk, the child only once', async () => {
    const uid = await signUp();
    const { result } = await mountState();
    answer({ result }, (state) => {
      state.setOnboardingType(OnboardingType.PartnerPregnant);
      // Months count from zero, so this is 1 March 2025. The child is set alongside a pregnancy
      // type, so one finish has to store both.
      state.setChild({ name: 'Maja', dateOfBirth: new Date(2025, 2, 1), gender: Gender.Female });
      state.setSubscribedState(true);
    });
    await act(() => result.current.state.finishOnboarding());
    // Checked before the second finish, so the list holds what the first one stored: a single
    // pregnancy, marked temporary for this onboarding type.
    expect((await pregnanciesOf(uid)).map((pregnancy) => pregnancy.isTemporary)).toEqual([true]);
    // Clearing the child after it is stored is what keeps the second finish from adding Maja
    // again.
    expect(result.current.state.child).toBeNull();
    await act(() => result.current.state.finishOnboarding());
    const children = await backend.admin.getDocs({
      collectionPath: `users/${uid}/children`,
      constraints: [],
    });
    expect(children.docs.map((doc) => doc.data()?.name)).toEqual(['Maja']);
    await settle();
    expect(events()).toContain('newsletter_opt_in');
  });

  it('adding only a child leaves the current pregnancy active', async () => {
    const uid = await signUp({ isOnboarded: true });
    await storePregnancy(uid, 'current');
    const { result } = await mountState();
    // The current pregnancy must be loaded first, or its staying active would say nothing about
    // what finishing does to a known one.
    await waitFor(() => expect(result.current.pregnancy.pregnancy.id).toBe('current'));
    answer({ result }, (state) => {
      state.setOnboardingType(OnboardingType.IHaveChildren);
      state.setChild({ name: 'Ture', dateOfBirth: new Date(2025, 0, 5), gender: Gender.Male });
    });
    await act(() => result.current.state.finishOnboarding());
    expect(await pregnanciesOf(uid)).toEqual([
      { id: 'current', isActive: true, isTemporary: false },
    ]);
  });

  it("a user who joined another account's family adds no pregnancy and retires none", async () => {
    const { uid: owner } = await backend.auth.createUserWithEmailAndPassword(
      'o@example.se',
      'hemligt1',
    );
    // Creating the owner signed it in; signing out lets `signUp` start the joining account from a
    // signed-out state.
    await backend.auth.signOut();
    await storePregnancy(owner, 'family');
    // The family link is stored on both sides: `partnerId` on the joining user, and an entry for
    // that user under the owner's `partners`.
    const uid = await signUp({ partnerId: owner });
    await backend.admin.setDoc(`users/${owner}/partners/${uid}`, { uid });
    const { result } = await mountState();
    answer({ result }, (state) => state.setOnboardingType(OnboardingType.JoinedPartnerPregnant));
    await act(() => result.current.state.finishOnboarding());
    // Both accounts are checked, since a new pregnancy could land under either one and the owner's
    // must stay active.
    expect(await pregnanciesOf(owner)).toEqual([
      { id: 'family', isActive: true, isTemporary: false },
    ]);
    expect(await pregnanciesOf(uid)).toEqual([]);
  });

  it('logs the shared-account event when a partner invitation waits', async () => {
    await Storage.setItem(StorageKeys.SHARE_CODE, { shareCode: '12345678', name: 'Bo' });
    await signUp();
    const { result } = await mountState();
    // The invitation is read from storage asynchronously, so the test waits for it before
    // finishing with it.
    await waitFor(() => expect(result.current.state.pendingPartner.shareCode).toBe('12345678'));
    await act(() => result.current.state.finishOnboarding());
    await settle();
    expect(events()).toContain('onboarding_shared_account_complete');
  });

  it('rejects when the pregnancy cannot be stored, keeping the current one and the profile', async () => {
    const uid = await signUp();
    await storePregnancy(uid, 'current');
    // Replaced before mounting and restored in `afterEach`; the rejection stands in for a write
    // that fails.
    jest.spyOn(PregnancyService, 'addPregnancy').mockRejectedValue(new Error('offline'));
    const { result } = await mountState();
    await waitFor(() => expect(result.current.pregnancy.pregnancy.id).toBe('current'));
    answer({ result }, (state) => state.setOnboardingType(OnboardingType.IAmPregnant));
    let failure: unknown;
    // The error is caught inside `act` and kept, so `act` itself completes and flushes the state
    // updates that follow the failure, such as `isSaving` returning to false.
    await act(async () => {
      await result.current.state.finishOnboarding().catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toEqual(new Error('offline'));
    expect(await pregnanciesOf(uid)).toEqual([
      { id: 'current', isActive: true, isTemporary: false },
    ]);
    // A missing mark shows that the profile is not set to onboarded when the pregnancy fails, so
    // the user can go through onboarding again.
    expect((await backend.admin.getDoc(`users/${uid}`)).data()?.isOnboarded).toBeUndefined();
    expect(errorLog.entries.map((entry) => entry.context)).toContain('Save onboarding failed');
    expect(result.current.state.isSaving).toBe(false);
    expect(events()).not.toContain('onboarding_completed');
  });
});

describe('outside an onboarding stack', () => {
  it('reads the default state, whose setters do nothing', async () => {
    // Rendered without a wrapper, so the hook falls back to the context's default value.
    const { result } = renderHook(() => useOnboardingContext());
    act(() => result.current.setName('Anna'));
    expect(result.current.name).toBe('');
    expect(result.current.isSubscribed).toBe(false);
    await expect(result.current.checkIfPartnerOnboarded()).resolves.toBe(false);
    await expect(result.current.finishOnboarding()).resolves.toBeUndefined();
  });
});

describe('useCheckOnboarding', () => {
  function CheckProbe({
    onCheck,
  }: {
    onCheck: (check: ReturnType<typeof useCheckOnboarding>) => void;
  }) {
    // The effect has no dependency list and so runs after every render, which hands the newest
    // result to `onCheck`; the last value a test keeps is the current one.
    const check = useCheckOnboarding();
    useEffect(() => {
      onCheck(check);
    });
    return null;
  }

  it("reports the local settings' onboarded mark and a waiting invitation, and names the partner", async () => {
    await SettingsService.set({ isOnboarded: true });
    await Storage.setItem(StorageKeys.SHARE_CODE, { shareCode: '1', name: 'Bo' });
    const setPartnerName = jest.fn();
    let seen: ReturnType<typeof useCheckOnboarding> | undefined;
    render(
      <Providers>
        <OnboardingContext.Provider
          value={{ ...renderHook(() => useOnboardingContext()).result.current, setPartnerName }}
        >
          <CheckProbe onCheck={(check) => (seen = check)} />
        </OnboardingContext.Provider>
      </Providers>,
    );
    // Until the first effect runs `seen` is undefined, which is not false, so the wait covers both
    // the first report and the end of loading.
    await waitFor(() => expect(seen?.loading).toBe(false));
    expect(seen).toEqual({ loading: false, isOnboarded: true, showPartnerOnboarding: true });
    expect(setPartnerName).toHaveBeenCalledWith('Bo');
  });

  it('reports a newcomer as not onboarded, with no invitation', async () => {
    let seen: ReturnType<typeof useCheckOnboarding> | undefined;
    render(
      <Providers>
        <CheckProbe onCheck={(check) => (seen = check)} />
      </Providers>,
    );
    await waitFor(() => expect(seen?.loading).toBe(false));
    expect(seen).toEqual({ loading: false, isOnboarded: false, showPartnerOnboarding: false });
  });
});

describe('useNotifications', () => {
  it('asks for the permission at mount and on request', async () => {
    const embedded = createEmbeddedNotifications();
    // The port has to be in place before the hook mounts, because the first status is read at
    // mount.
    setNotificationsForTests(embedded.port);
    const { result } = renderHook(() => useNotifications());
    // `unavailable` is the value before the asynchronous check answers. The check then gives
    // `undetermined`, and `granted` comes after the explicit request.
    expect(result.current.notificationsResponse.status).toBe('unavailable');
    await waitFor(() => expect(result.current.notificationsResponse.status).toBe('undetermined'));
    await act(() => result.current.requestNotificationsPermissions());
    expect(result.current.notificationsResponse).toEqual({ status: 'granted', settings: {} });
    expect(result.current.notificationsError).toBeNull();
  });

  it('keeps a failed check as its error', async () => {
    const embedded = createEmbeddedNotifications();
    setNotificationsForTests({
      ...embedded.port,
      // An async function that throws returns a rejected promise, so the failure reaches the hook
      // as a rejection. The response keeps its initial `unavailable`, and the error is held beside
      // it instead of being thrown into the render.
      getPermissionStatus: async () => {
        throw new Error('no permission facility');
      },
    });
    const { result } = renderHook(() => useNotifications());
    await waitFor(() =>
      expect(result.current.notificationsError).toEqual(new Error('no permission facility')),
    );
    expect(result.current.notificationsResponse.status).toBe('unavailable');
  });
});
