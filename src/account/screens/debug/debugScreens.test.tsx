/*
 * Mounts the debug screens and the advanced settings screen inside nested native stacks and checks
 * what they show, store and call. A test seeds its data first, through the backend's admin side,
 * `Storage` or `local.port`, then calls `open`, which starts the navigator at the wanted route
 * with chosen context values. After that it presses elements and reads the result back from the
 * screen, the store or the recorded calls. `backend`, `local` and `tools` are module variables
 * rebuilt before each test, so a test must not rely on what an earlier one left in them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  AppTakeOverContext,
  DEFAULT_APP_TAKE_OVER_VALUE,
} from '../../../campaigns/providers/AppTakeOverProvider';
import {
  mapAppTakeOver,
  type AppTakeOverRecord,
} from '../../../campaigns/services/AppTakeOverService';
import {
  DEFAULT_STORE_REVIEW_VALUE,
  StoreReviewContext,
  type StoreReviewContextValue,
} from '../../../campaigns/providers/StoreReviewProvider';
import {
  DEFAULT_STORE_REVIEW_CONFIG,
  DEV_APP_ID,
  getLanguage,
  PRODUCTION_APP_ID,
  SettingsService,
  Storage,
  StorageKeys,
  switchLanguage,
  TestIds,
} from '../../../foundation';
import { navigationRef } from '../../../navigation';
import {
  alertQueue,
  analyticsLog,
  clipboard,
  createEmbeddedMessaging,
  createEmbeddedNotifications,
  type EmbeddedNotifications,
} from '../../../platform';
import { createLocalDevice, setDeviceForTests } from '../../../platform/device';
import type { LocalBackend } from '../../../platform/local/backend';
import { writeOutbox } from '../../../platform/local/functions/outbox';
import { setMessagingForTests } from '../../../platform/messaging';
import { setNotificationsForTests } from '../../../platform/notifications';
import { closeTestBackend, openTestBackend } from '../../../platform/testing';
import { DebugModeContext, useDebugMode } from '../../providers/DebugModeProvider';
import { DebugToolsContext, type DebugTools } from '../../providers/DebugToolsContext';
import { SettingsAdvancedScreen } from '../SettingsAdvancedScreen';
import { AppProviders } from '../testHarness';
import { DebugAppTakeOver, DebugNotificationsScreen, DebugScreen, DebugStoreReview } from './index';

// Raises Jest's default of five seconds, since a test opens a backend, mounts nested navigators
// and then waits on several asynchronous reads in turn.
jest.setTimeout(20_000);

const ids = TestIds.Debug;
/**
 * These get their values in `beforeEach`, so they can be read inside a hook, a test or a helper
 * called from one, but not while the `describe` bodies are being collected.
 */
let backend: LocalBackend;
let local: EmbeddedNotifications;
/**
 * `calls` keeps the order in which the tools were used, and the tests compare it as a whole array.
 */
let tools: DebugTools & { calls: string[] };

beforeEach(async () => {
  backend = await openTestBackend();
  // The development app id applies unless a test installs another device before it calls `open`.
  setDeviceForTests(createLocalDevice({ applicationId: DEV_APP_ID }));
  local = createEmbeddedNotifications();
  // Puts the embedded port behind the app's notifications, so that what a screen schedules can be
  // read back from `local.port` or `local.log`.
  setNotificationsForTests(local.port);
  // The alert queue and the log are imported objects that live on between tests; a leftover alert
  // could otherwise be the one that `shown.at(-1)` returns.
  alertQueue.clear();
  analyticsLog.clear();
  // Both tool functions close over this array, and it is also exposed as `tools.calls`, so the
  // test sees each push.
  const calls: string[] = [];
  tools = {
    calls,
    cancelAllScheduledNotifications: async () => {
      calls.push('cancel');
      // Empties the embedded schedule for real, which is what lets the bin test see the total fall
      // from 1 to 0.
      await local.port.cancelAll();
    },
    resetLastScheduleDate: async () => {
      calls.push('resetLastScheduleDate');
    },
  };
});
afterEach(async () => {
  jest.restoreAllMocks();
  setDeviceForTests(null);
  setNotificationsForTests(null);
  // Two tests install messaging of their own; resetting it keeps the denied permission of one from
  // reaching the tests after it.
  setMessagingForTests(null);
  // The language test is in English between its two presses and would leave it so if it failed
  // there, while other tests look for Swedish texts.
  await switchLanguage('sv');
  await closeTestBackend();
});

/**
 * Builds a minimal screen for a route that is only a destination here; it renders the route's name
 * as its text.
 */
function named(name: string) {
  return function Named() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  };
}

/** Stands in for the settings screen and tells whether the debug flag is on. */
function SettingsHome() {
  // Read through the hook beneath `Flag`, so the text changes only when the provider's state does.
  // This lets a test tell a flag that was turned off from a mere change of route.
  const { isDebugMode } = useDebugMode();
  return <Text testID="route.SettingsScreen">{isDebugMode ? 'debug on' : 'debug off'}</Text>;
}

/**
 * One navigator for each level: Root holds Settings, and Settings holds Debug. The screen names
 * registered in them must match the names in the state that `open` builds, because React
 * Navigation drops routes it does not know.
 */
const Root = createNativeStackNavigator();
const Settings = createNativeStackNavigator();
const Debug = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type AnyScreen = ComponentType<any>;

/**
 * The keys are the route names passed to `open` and compared by `landsOn`. DebugHome stands first,
 * which makes it the stack's initial route when no state is given.
 */
const debugScreens: Record<string, AnyScreen> = {
  DebugHome: DebugScreen,
  DebugNotifications: DebugNotificationsScreen,
  DebugStoreReview,
  DebugAppTakeOver,
};

/**
 * Registers one screen for each entry of `debugScreens`, so a new debug screen needs just an entry
 * there before `open` can reach it.
 */
function DebugStack() {
  return (
    <Debug.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(debugScreens).map(([name, component]) => (
        <Debug.Screen key={name} name={name} component={component} />
      ))}
    </Debug.Navigator>
  );
}

/**
 * SettingsScreen and Onboarding are landing places: leaving debug mode ends on the first and the
 * reset on the second, so both names have to exist in this stack.
 */
function SettingsStack() {
  return (
    <Settings.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Settings.Screen name="SettingsScreen" component={SettingsHome} />
      <Settings.Screen name="Onboarding" component={named('Onboarding')} />
      <Settings.Screen name="Advanced" component={SettingsAdvancedScreen as AnyScreen} />
      <Settings.Screen name="Debug" component={DebugStack} />
    </Settings.Navigator>
  );
}

/** The debug flag as the provider holds it, starting at `on`. */
function Flag({ on, children }: { on: boolean; children: ReactNode }) {
  // `on` is only the initial state; after mounting, the flag changes solely through the two
  // functions below.
  const [isDebugMode, setFlag] = useState(on);
  // The memo keeps the same object until the flag changes, so consumers of the context are not
  // rendered again for an unrelated render of this component.
  const value = useMemo(
    () => ({
      isDebugMode,
      enterDebugMode: () => setFlag(true),
      exitDebugMode: () => setFlag(false),
    }),
    [isDebugMode],
  );
  return <DebugModeContext.Provider value={value}>{children}</DebugModeContext.Provider>;
}

/**
 * Whatever is left out gets a default in `open`: the flag is on, the store review uses its default
 * config, no take-over is active and triggering one does nothing.
 */
interface Options {
  readonly flag?: boolean;
  readonly storeReview?: Partial<StoreReviewContextValue>;
  readonly takeOver?: {
    activeAppTakeOver?: AppTakeOverRecord;
    /**
     * `count` says whether the opening is to be counted; the last test expects `false` from one
     * button and `true` from the other.
     */
    trigger?: (count?: boolean) => Promise<void>;
  };
}

/**
 * Later spreads win: the default config replaces the one in the default value, and a test's
 * overrides replace both.
 */
const storeReviewValue = (
  overrides: Partial<StoreReviewContextValue> = {},
): StoreReviewContextValue => ({
  ...DEFAULT_STORE_REVIEW_VALUE,
  storeReviewConfig: DEFAULT_STORE_REVIEW_CONFIG,
  ...overrides,
});

/**
 * Starts the tree at `route` instead of navigating to it. `render` returns before the screens have
 * finished their asynchronous reads, so callers seed beforehand and then wait with `findBy...` or
 * `waitFor`.
 */
async function open(route: string, { flag = true, storeReview, takeOver }: Options = {}) {
  // Other debug routes get DebugHome beneath them, as if opened from there; DebugHome itself is
  // not stacked twice.
  const debugRoutes =
    route === 'DebugHome' ? [{ name: 'DebugHome' }] : [{ name: 'DebugHome' }, { name: route }];
  // Advanced lies directly in the settings stack and ignores `debugRoutes`. For the debug stack
  // the last route is focused: DebugStoreReview gives two routes and index 1, DebugHome one route
  // and index 0.
  const inner =
    route === 'Advanced'
      ? { name: 'Advanced' }
      : { name: 'Debug', state: { index: debugRoutes.length - 1, routes: debugRoutes } };
  // The fixed context values sit inside `AppProviders`, because a consumer takes the nearest
  // provider above it; placed outside, they would lose to any provider of the same context in the
  // harness.
  render(
    <AppProviders>
      <StoreReviewContext.Provider value={storeReviewValue(storeReview)}>
        <AppTakeOverContext.Provider
          value={{
            ...DEFAULT_APP_TAKE_OVER_VALUE,
            activeAppTakeOver: takeOver?.activeAppTakeOver ?? null,
            setDisableState: () => undefined,
            triggerCurrentlyActiveAppTakeOver: takeOver?.trigger ?? (async () => undefined),
          }}
        >
          <DebugToolsContext.Provider value={tools}>
            <Flag on={flag}>
              <NavigationContainer
                ref={navigationRef}
                initialState={{
                  index: 1,
                  routes: [
                    { name: 'Root' },
                    {
                      name: 'Settings',
                      state: { index: 1, routes: [{ name: 'SettingsScreen' }, inner] },
                    },
                  ],
                }}
              >
                <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Root.Screen name="Root" component={named('Root')} />
                  <Root.Screen name="Settings" component={SettingsStack} />
                </Root.Navigator>
              </NavigationContainer>
            </Flag>
          </DebugToolsContext.Provider>
        </AppTakeOverContext.Provider>
      </StoreReviewContext.Provider>
    </AppProviders>,
  );
}

/**
 * Creates the account, which also leaves it signed in, then writes its profile and returns the uid
 * for building document paths. `document` is spread last, so it can replace the default name or
 * onboarding state.
 */
async function signedIn(document: Record<string, unknown> = {}): Promise<string> {
  const { uid } = await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', isOnboarded: true, ...document });
  return uid;
}

/**
 * Looks once, without waiting. Await the screen's own id before expecting `false`, or the element
 * may merely not be rendered yet.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The container reports the innermost focused route, so a screen nested three stacks deep is
 * matched by its own name. It polls because navigation follows a press asynchronously.
 */
const landsOn = (name: string) =>
  waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));

describe('the flag', () => {
  // Each row holds the route, the id of the outer screen, which is rendered even with the flag
  // off, and the id of one piece of content that must then be missing.
  it.each([
    ['DebugHome', ids.home, ids.reset],
    ['DebugNotifications', ids.notificationList.screen, ids.notificationList.total],
    ['DebugStoreReview', ids.storeReview.screen, ids.storeReview.meetCriteria],
    ['Advanced', ids.advanced.screen, `${ids.advanced.button}.switchLanguage`],
  ])('%s withholds its content while it is off', async (route, screenId, contentId) => {
    await signedIn();
    await open(route, { flag: false });
    await screen.findByTestId(screenId);
    expect(shown(contentId)).toBe(false);
  });

  // Kept out of the table above because this screen's content does not depend on the flag.
  it('the app take-over screen shows its content whatever the flag', async () => {
    await open('DebugAppTakeOver', { flag: false });
    expect(await screen.findByText('App Take Over Stored')).toBeTruthy();
  });

  it('a production build shows no ids or tokens, even with the flag on', async () => {
    // Replaces the device from `beforeEach`, and has to happen before `open` so that the first
    // render already sees the production id.
    setDeviceForTests(createLocalDevice({ applicationId: PRODUCTION_APP_ID }));
    const uid = await signedIn();
    await open('DebugHome');
    await screen.findByTestId(ids.home);
    expect(screen.queryByDisplayValue(uid)).toBeNull();
    // Checks that the token field itself is absent, which is stricter than finding it empty.
    expect(shown(`${ids.field}.fcm`)).toBe(false);
  });
});

describe('DebugScreen', () => {
  it('shows the user id, the messaging token and the installation id, and follows a new token', async () => {
    const embedded = createEmbeddedMessaging();
    // Installed before `open`, so the screen reads its token from the same port that the test
    // queries and later refreshes.
    setMessagingForTests(embedded.port);
    const uid = await signedIn();
    await open('DebugHome');
    expect(await screen.findByDisplayValue(uid)).toBeTruthy();
    const token = await embedded.port.getToken();
    await screen.findByDisplayValue(token);
    expect(await screen.findByDisplayValue(await embedded.port.getInstallationId())).toBeTruthy();
    let next = '';
    // The refresh updates the mounted screen from outside any press, so it runs in `act` to have
    // the state change applied. `next` is declared outside because the callback's value is needed
    // afterwards.
    act(() => {
      next = embedded.refreshToken();
    });
    expect(await screen.findByDisplayValue(next)).toBeTruthy();
  });

  it('leaves the token empty without the messaging permission', async () => {
    const embedded = createEmbeddedMessaging('denied');
    setMessagingForTests(embedded.port);
    await signedIn();
    await open('DebugHome');
    await screen.findByTestId(`${ids.field}.fcm`);
    // The field could also be empty because a token has not arrived yet, so a token fetched
    // despite the denial gets 20 ms to appear before the check.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.getByTestId(`${ids.field}.fcm`).props.value).toBe('');
    // Separates a token that was never recorded by the port from one that the field merely leaves
    // out.
    expect(embedded.log.token).toBeNull();
  });

  it('copies a value and says so', async () => {
    const copied = jest.spyOn(clipboard, 'setString').mockResolvedValue(true);
    const uid = await signedIn();
    await open('DebugHome');
    // Waits for the uid to be on screen, since the copy button can only hand over a value that has
    // loaded.
    await screen.findByDisplayValue(uid);
    fireEvent.press(screen.getByTestId(`${ids.copy}.uid`));
    expect(copied).toHaveBeenCalledWith(uid);
    expect(alertQueue.shown.at(-1)).toMatchObject({ title: 'Framgång', message: 'Kopierat' });
  });

  it.each([
    [ids.rows.notifications, 'DebugNotifications', 'Notiser'],
    [ids.rows.storeReview, 'DebugStoreReview', 'Felsökning av butiksrecension'],
    [ids.rows.appTakeOver, 'DebugAppTakeOver', 'App Take Over'],
  ])('the row %s opens %s', async (row, route, title) => {
    await signedIn();
    await open('DebugHome');
    // Checked on the debug home before the press, so it is the row's own label that is tested and
    // not a heading on the screen it opens.
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(row));
    await landsOn(route);
  });

  it('leaving debug mode turns the flag off and goes back to the settings screen', async () => {
    await signedIn();
    await open('DebugHome');
    fireEvent.press(await screen.findByText('Lämna debug-läget'));
    await landsOn('SettingsScreen');
    // The route alone would not show that the flag changed, so the text driven by the provider is
    // checked as well.
    expect(await screen.findByText('debug off')).toBeTruthy();
  });

  it("the reset deletes the family's records, opens onboarding and cancels the notifications", async () => {
    const uid = await signedIn();
    await backend.admin.setDoc(`users/${uid}/children/c1`, {
      name: 'Elsa',
      dateOfBirth: '2026-06-01',
      isActive: true,
    });
    await open('DebugHome');
    await screen.findByDisplayValue(uid);
    // The family's children arrive through the child listener after the profile.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    fireEvent.press(screen.getByText('Rensa inställningar (starta om appen)'));
    await landsOn('Onboarding');
    // Only the cancelling is expected: unlike the bin on the notifications screen, the reset does
    // not call `resetLastScheduleDate`.
    expect(tools.calls).toEqual(['cancel']);
    // Read once, without polling, so the child's record has to be gone by the time onboarding is
    // reached.
    expect((await backend.admin.getDoc(`users/${uid}/children/c1`)).exists).toBe(false);
  });

  it('lists what the embedded backend sent and logged', async () => {
    await signedIn();
    await writeOutbox(backend.admin, { kind: 'mail', to: 'anna@example.se', template: 'WELCOME' });
    // Drops whatever signing in and writing the mail may have logged, so that the screen starts
    // from an empty log.
    analyticsLog.clear();
    await open('DebugHome');
    const outbox = await screen.findByTestId(ids.logs.outbox);
    // The list's container can appear before its entries, so the text is polled. The dot and the
    // brackets are escaped because the pattern is a regular expression.
    await waitFor(() => expect(outbox).toHaveTextContent(/mail → anna@example\.se \[WELCOME\]/));
    expect(screen.getByText('Outbox (1)')).toBeTruthy();
    expect(screen.getByText('Errors (0)')).toBeTruthy();
  });
});

describe('DebugNotificationsScreen', () => {
  // The extra 60,000 ms keep the distance above a whole number of days while the test runs:
  // `inDays(3)` is three days and a minute ahead, so some seconds later it still holds three full
  // days.
  const inDays = (days: number) => new Date(Date.now() + days * 86_400_000 + 60_000);

  it('groups the notifications and counts only the weekly and monthly ones in the total', async () => {
    // One child, c1, is stored, so a notification can either point at a known child or at none.
    const uid = await signedIn();
    await backend.admin.setDoc(`users/${uid}/children/c1`, {
      name: 'Elsa',
      dateOfBirth: '2026-06-01',
      isActive: true,
    });
    const at = { channelId: 'tov-child', title: '' };
    await local.port.schedule({
      ...at,
      message: 'Vecka 20',
      date: inDays(3),
      data: { type: 'pregnancy' },
    });
    await local.port.schedule({
      ...at,
      message: 'Månad 8',
      date: inDays(10),
      data: { type: 'child', childId: 'c1' },
    });
    // "borta" matches no stored child; the notification must still be counted under Child, but
    // without a name.
    await local.port.schedule({
      ...at,
      message: 'Gammal månad',
      date: inDays(12),
      data: { type: 'child', childId: 'borta' },
    });
    // Has the same type as the first one, but the `id` in its data moves it to the general
    // messages and out of the Pregnancy count.
    await local.port.schedule({
      ...at,
      message: 'Tips',
      date: inDays(1),
      data: { type: 'pregnancy', id: 'tpl1' },
    });
    await open('DebugNotifications');
    // One pregnancy and two child notifications make 3; the fourth, with its `id`, is left out of
    // the total.
    expect(await screen.findByText('Totalt antal notiser: 3 st')).toBeTruthy();
    expect(screen.getByText('Pregnancy : 1 st')).toBeTruthy();
    expect(screen.getByText('Child : 2 st')).toBeTruthy();
    expect(screen.getByText('Allmänna meddelanden 1')).toBeTruthy();
    // Awaited because the child's name comes from the backend, separately from the schedule. The
    // `$` makes sure the line ends with that name.
    expect(await screen.findByText(/\(om 10 dagar\) - Elsa$/)).toBeTruthy();
    // The line ends at the dash, so this would fail if some other child's name were filled in.
    expect(screen.getByText(/\(om 12 dagar\) -$/)).toBeTruthy();
    // Here the line ends at the bracket: a general message has no dash and no name.
    expect(screen.getByText(/\(om 1 dagar\)$/)).toBeTruthy();
    expect(shown(ids.notificationList.empty)).toBe(false);
  });

  it('shows the restart instructions for an empty list', async () => {
    // Opened with nothing scheduled and without creating an account, so the screen has to manage
    // with neither.
    await open('DebugNotifications');
    expect(await screen.findByText('Totalt antal notiser: 0 st')).toBeTruthy();
    expect(screen.getByText('För att skapa upp nya notiser')).toBeTruthy();
    expect(screen.getByText('Svep ner')).toBeTruthy();
    expect(screen.getByText('Pregnancy : 0 st')).toBeTruthy();
  });

  it('the bin asks, then cancels all, clears the last-run time and lists again', async () => {
    await local.port.schedule({
      title: '',
      channelId: 'tov-pregnancy',
      message: 'Vecka 20',
      date: inDays(3),
      data: { type: 'pregnancy' },
    });
    await open('DebugNotifications');
    await screen.findByText('Totalt antal notiser: 1 st');
    fireEvent.press(screen.getByTestId(ids.notificationList.clear));
    const ask = alertQueue.shown.at(-1)!;
    expect(ask).toMatchObject({
      title: 'Vill du ta bort alla notiser?',
      message: 'Stäng och öppna/starta om appen för att skapa upp nya notiser',
    });
    expect(ask.buttons?.map((button) => button.text)).toEqual(['Ja, ta bort!']);
    // Still empty after the alert is shown, which proves that pressing the bin only asks and that
    // the work waits for the answer.
    expect(tools.calls).toEqual([]);
    // Index 0 is the alert's single button, "Ja, ta bort!"; its handler changes the mounted
    // screen, hence `act`.
    act(() => alertQueue.press(ask.id, 0));
    expect(await screen.findByText('Totalt antal notiser: 0 st')).toBeTruthy();
    // Comparing the whole array fixes the order, cancelling before clearing the time, and that
    // each ran exactly once.
    expect(tools.calls).toEqual(['cancel', 'resetLastScheduleDate']);
  });
});

describe('SettingsAdvancedScreen', () => {
  // Waits for the button first, as `open` returns before the screen has settled.
  const press = async (key: string) =>
    fireEvent.press(await screen.findByTestId(`${ids.advanced.button}.${key}`));

  it('switches Swedish to English and back, storing the choice under "LANGUAGE"', async () => {
    // Counts on Swedish as the starting language, which `afterEach` restores after each test.
    await open('Advanced');
    await press('switchLanguage');
    await waitFor(() => expect(getLanguage()).toBe('en'));
    // Storage is read once, not polled, so the choice must already be stored when `getLanguage`
    // reports the new language.
    expect(await Storage.getItem(StorageKeys.LANGUAGE)).toBe('en');
    await press('switchLanguage');
    await waitFor(() => expect(getLanguage()).toBe('sv'));
    expect(await Storage.getItem(StorageKeys.LANGUAGE)).toBe('sv');
  });

  it('schedules the delayed test notification with a data id, so it lists as a general one', async () => {
    await open('Advanced');
    await press('delayedNotification');
    await waitFor(async () => expect(await local.port.listScheduled()).toHaveLength(1));
    const [delayed] = await local.port.listScheduled();
    expect(delayed).toMatchObject({
      title: 'Notification',
      message: 'My Notification Message',
      channelId: 'tov-pregnancy',
      data: { type: 'child', id: 'asdqQWeqw2', timePeriod: 4 },
    });
    // Only a lower bound is checked: some time has passed since the press, so the remaining delay
    // is a little shorter than the one that was set.
    expect(delayed!.date! - Date.now()).toBeGreaterThan(4000);
  });

  it.each([
    ['pregnancyNotification', 'tov-pregnancy'],
    ['childNotification', 'tov-child'],
  ])('%s shows "Hello world" at once on %s', async (key, channelId) => {
    await open('Advanced');
    await press(key);
    // Looks in the log instead of the schedule, because `date: null` means the notification is not
    // set for a later time.
    await waitFor(() =>
      expect(local.log.entries).toContainEqual(
        expect.objectContaining({
          kind: 'schedule',
          notification: expect.objectContaining({ message: 'Hello world', channelId, date: null }),
        }),
      ),
    );
  });

  it('empties the followed influencers of the local settings only', async () => {
    // Fills two settings so that the test can tell clearing the influencers from wiping all the
    // settings.
    await SettingsService.set({ influencers: ['i1', 'i2'], interests: ['c1'] });
    await open('Advanced');
    await press('clearFollows');
    await waitFor(async () => expect((await SettingsService.get()).influencers).toEqual([]));
    expect((await SettingsService.get()).interests).toEqual(['c1']);
  });

  it('ends the held pregnancy', async () => {
    const uid = await signedIn();
    await backend.admin.setDoc(`users/${uid}/pregnancies/p1`, {
      dueDate: '2027-05-01',
      isActive: true,
      timestamp: 1,
    });
    await open('Advanced');
    // The button acts on the pregnancy the app holds, which arrives from the backend after
    // mounting, and the test has no text on this screen to wait for.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    await press('finishPregnancy');
    // Ending the pregnancy deletes its document; setting `isActive` to false would not satisfy
    // this check.
    await waitFor(async () =>
      expect((await backend.admin.getDoc(`users/${uid}/pregnancies/p1`)).exists).toBe(false),
    );
  });
});

describe('DebugStoreReview', () => {
  it('shows the settings and the stored state, and reads it again after each button', async () => {
    await Storage.setItem(StorageKeys.USER_ACTIVE_DATES, ['2026-12-31', '2026-12-30']);
    // The three mocks change the real `Storage`, as the provider's functions would. New text on
    // the screen can therefore only come from the screen reading storage again after the callback.
    const meet = jest.fn(async () => {
      await Storage.setItem(StorageKeys.USER_ACTIVE_DATES, [
        '2026-12-31',
        '2026-12-30',
        '2026-12-29',
      ]);
    });
    const clearDismissConfig = jest.fn(async () => {
      await Storage.removeItem(StorageKeys.USER_DISMISS_STORE_REVIEW);
    });
    const clearActiveDates = jest.fn(async () => {
      await Storage.removeItem(StorageKeys.USER_ACTIVE_DATES);
    });
    await Storage.setItem(StorageKeys.USER_DISMISS_STORE_REVIEW, {
      type: 'MODAL',
      till: '2027-01-05',
    });
    await open('DebugStoreReview', {
      storeReview: { updateLocalStorageToMeetCriteria: meet, clearDismissConfig, clearActiveDates },
    });
    const type = DEFAULT_STORE_REVIEW_CONFIG.TYPE;
    expect(await screen.findByText(type)).toBeTruthy();
    expect(
      screen.getByText(JSON.stringify(DEFAULT_STORE_REVIEW_CONFIG.TRIGGER_CRITERIA.MODAL)),
    ).toBeTruthy();
    // The dates are shown one to a line in stored order, while the dismissal below appears as its
    // raw JSON.
    expect(await screen.findByText('2026-12-31\n2026-12-30')).toBeTruthy();
    expect(screen.getByText('{"type":"MODAL","till":"2027-01-05"}')).toBeTruthy();

    fireEvent.press(screen.getByTestId(ids.storeReview.meetCriteria));
    expect(await screen.findByText('2026-12-31\n2026-12-30\n2026-12-29')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();

    fireEvent.press(screen.getByTestId(ids.storeReview.clear));
    // Once the key is removed the dismissal is shown as the text "null", whereas the section for
    // the active dates disappears altogether.
    expect(await screen.findByText('null')).toBeTruthy();
    expect(screen.queryByText('Active Dates')).toBeNull();
    // A single press has to run both clearing functions, each of them once.
    expect(clearDismissConfig).toHaveBeenCalledTimes(1);
    expect(clearActiveDates).toHaveBeenCalledTimes(1);
  });
});

describe('DebugAppTakeOver', () => {
  it('shows the stored record and the active take-over, and clears the stored one', async () => {
    // Months count from zero, so 11 is December and the screen shows "24 / 12 / 2026". The date is
    // built in local time, which keeps the day the same in whatever time zone the test runs.
    const lastShown = new Date(2026, 11, 24, 9, 0).getTime();
    await Storage.setItem(StorageKeys.APP_TAKEOVER, { id: 'tko1', showCount: 2, lastShown });
    const copied = jest.spyOn(clipboard, 'setString').mockResolvedValue(true);
    // The active take-over has another id and show count than the stored one (tko2 and 1 against
    // tko1 and 2), so mixing up the two sections would fail the test.
    await open('DebugAppTakeOver', {
      takeOver: {
        activeAppTakeOver: mapAppTakeOver('tko2', { frequency: 3, maxShowCount: 5, showCount: 1 }),
      },
    });
    const stored = `${ids.appTakeOver.stored}`;
    await waitFor(() => expect(screen.getByTestId(`${stored}.id`)).toHaveTextContent('tko1'));
    expect(screen.getByTestId(`${stored}.lastShown`)).toHaveTextContent('24 / 12 / 2026');
    expect(screen.getByTestId(`${stored}.showCount`)).toHaveTextContent('2');
    expect(screen.getByTestId(`${ids.appTakeOver.context}.frequency`)).toHaveTextContent(
      'show once per 3 days',
    );
    fireEvent.press(screen.getByTestId(`${stored}.id.copy`));
    expect(copied).toHaveBeenCalledWith('tko1');

    fireEvent.press(screen.getByText('Clear App Take Over Storage Data'));
    await waitFor(() => expect(screen.getByTestId(`${stored}.id`)).toHaveTextContent('N/A'));
    expect(screen.getByTestId(`${stored}.lastShown`)).toHaveTextContent('N/A');
    expect(screen.getByTestId(`${stored}.showCount`)).toHaveTextContent('0');
    // Clearing leaves an empty object under the key instead of removing it; the screen turns its
    // missing fields into "N/A" and a count of 0.
    expect(await Storage.getItem(StorageKeys.APP_TAKEOVER)).toEqual({});
  });

  it('opens the active take-over without and with counting it', async () => {
    const trigger = jest.fn(async () => undefined);
    // With no active take-over the frequency falls back to 0, which gives the wording for showing
    // it at each start.
    await open('DebugAppTakeOver', { takeOver: { trigger } });
    expect(await screen.findByTestId(`${ids.appTakeOver.context}.frequency`)).toHaveTextContent(
      'Show every times the app opens. As it is 0',
    );
    fireEvent.press(screen.getByTestId(ids.appTakeOver.openWithout));
    fireEvent.press(screen.getByTestId(ids.appTakeOver.openWith));
    // Compares all the calls in order, so a button that fired twice or passed the wrong flag would
    // be noticed.
    expect(trigger.mock.calls).toEqual([[false], [true]]);
  });
});
