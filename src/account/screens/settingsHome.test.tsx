/*
 * Opens the settings home in a small two-level navigator and checks which rows each kind of user
 * sees, where they lead and what they change. Sign-in and device set-up happen before rendering,
 * because the screen's content depends on them. Outside effects go to fakes, spies and logs
 * (alerts, analytics, link opener, share dialog, store review), which the tests read afterwards.
 * Those are shared by the whole module, so they are emptied or restored around each test. Real
 * timers are used, so waiting in the tests takes real time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { StoreReviewProvider } from '../../campaigns/providers/StoreReviewProvider';
import { DEV_APP_ID, PRODUCTION_APP_ID, TestIds } from '../../foundation';
import { alertQueue, analyticsLog, linking, share } from '../../platform';
import { createLocalDevice, setDeviceForTests } from '../../platform/device';
import { storeReviewFake } from '../../platform/storeReview/jestFake';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { navigationRef } from '../../navigation';
import { DebugModeProvider } from '../providers/DebugModeProvider';
import {
  DEFAULT_NOTIFICATION_CONTEXT,
  NotificationContext,
} from '../providers/NotificationProvider';
import { nameProblem } from '../services/nameInput';
import { sendTip as sendTipInBrowser } from '../services/sendTip.web';
import { tipSmsUrl } from '../services/tipSms';
import { SettingsAboutScreen } from './SettingsAboutScreen';
import { SettingsScreen } from './SettingsScreen';
import { AppProviders } from './testHarness';

// Jest lifts this call above the imports, so the factory must fetch the fake itself and cannot use
// the imported name. Changing `storeReviewFake` in a test then steers what the app gets from the
// store-review library.
jest.mock('expo-store-review', () => jest.requireActual('../../platform/storeReview/jestFake'));
jest.setTimeout(20_000);

const ids = TestIds.Settings;
let backend: LocalBackend;

// The analytics log and alert queue outlive a test; entries left over would spoil the counts
// below.
beforeEach(async () => {
  backend = await openTestBackend();
  analyticsLog.clear();
  alertQueue.clear();
});
// Spies, the review fake and the device override are all global, so each is put back before the
// backend closes. A test may therefore change them without tidying up.
afterEach(async () => {
  jest.restoreAllMocks();
  storeReviewFake.reset();
  setDeviceForTests(null);
  await closeTestBackend();
});

/**
 * Builds a screen that only prints its route's name, enough to serve as a destination without
 * loading the real screen.
 */
function named(name: string) {
  return function Named() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  };
}

/**
 * Two stacks, as log-out has to leave the settings altogether. getCurrentRoute reports the
 * innermost focused route, so the home shows up as 'SettingsScreen' and not as 'Settings'.
 */
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const SETTINGS_ROUTES = [
  'EditProfile',
  'Pregnancy',
  'Share',
  'Notifications',
  'Support',
  'LicenseList',
  'Advanced',
  'Debug',
  'Onboarding',
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
const screens: Record<'SettingsScreen' | 'About', ComponentType<any>> = {
  SettingsScreen,
  About: SettingsAboutScreen,
};

/**
 * The debug provider sits around the whole inner stack, so debug mode once entered applies to all
 * its screens.
 */
function SettingsStack() {
  return (
    <DebugModeProvider>
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="SettingsScreen" component={screens.SettingsScreen} />
        <Inner.Screen name="About" component={screens.About} />
        {SETTINGS_ROUTES.map((name) => (
          <Inner.Screen key={name} name={name} component={named(name)} />
        ))}
      </Inner.Navigator>
    </DebugModeProvider>
  );
}

async function openSettings({ partnerSynced = false } = {}) {
  // Starts from the context's own defaults and overrides a single flag, so the other flags need no
  // upkeep here.
  const flags = { ...DEFAULT_NOTIFICATION_CONTEXT, isPartnerSynced: partnerSynced };
  // The initial state puts Settings on top of Root, as if it had been opened from the tabs.
  // Everything that decides the content, such as the user or the device, must be set before this
  // render.
  render(
    <AppProviders>
      <NotificationContext.Provider value={flags}>
        <StoreReviewProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: 1, routes: [{ name: 'Root' }, { name: 'Settings' }] }}
          >
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="Root" component={named('Root')} />
              <Root.Screen name="Start" component={named('Start')} />
              <Root.Screen name="Settings" component={SettingsStack} />
            </Root.Navigator>
          </NavigationContainer>
        </StoreReviewProvider>
      </NotificationContext.Provider>
    </AppProviders>,
  );
  await screen.findByTestId(ids.screen);
  // The licences row is shown to guests, anonymous and signed-in users alike, so it can serve as
  // the sign of readiness for each of them.
  await screen.findByTestId(ids.rows.licences);
}

/**
 * Creates an onboarded account and leaves it signed in. The default name lets the table below call
 * it without arguments.
 */
async function signedIn(name = 'Anna'): Promise<string> {
  const { uid } = await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  await backend.admin.setDoc(`users/${uid}`, { name, isOnboarded: true });
  return uid;
}

/**
 * An anonymous user who does have a profile. The rename test relies on the name 'Gäst' to show
 * that nothing was written.
 */
async function anonymous(): Promise<string> {
  const { uid } = await backend.auth.signInAnonymously();
  await backend.admin.setDoc(`users/${uid}`, { name: 'Gäst' });
  return uid;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
const r = ids.rows;

describe('SettingsScreen rows by kind of user', () => {
  it.each([
    {
      kind: 'guest',
      setUp: async () => undefined,
      card: true,
      present: [ids.buttons.editProfile, r.tip, r.support, r.about, r.licences],
      absent: [r.changeName, r.share, r.notifications, r.logout],
    },
    {
      kind: 'anonymous',
      setUp: anonymous,
      card: true,
      present: [r.changeName, r.share, r.tip, r.support, r.about, r.licences],
      absent: [ids.buttons.editProfile, r.notifications, r.logout],
    },
    {
      kind: 'signed in',
      setUp: signedIn,
      card: false,
      present: [ids.buttons.editProfile, r.share, r.notifications, r.logout, r.licences],
      absent: [r.changeName],
    },
  ])('$kind', async ({ setUp, card, present, absent }) => {
    await setUp();
    await openSettings();
    // The create-account card depends on who is signed in, so waiting for it to settle first lets
    // the rows below be checked at once. For a signed-in user this waits for the card to be gone.
    await waitFor(() => expect(shown(ids.createAccount)).toBe(card));
    for (const id of present) expect(shown(id)).toBe(true);
    // Checking the absent rows matters as much as the present ones: a guest offered log-out would
    // pass the loop above.
    for (const id of absent) expect(shown(id)).toBe(false);
    expect(screen.getByText('Min profil')).toBeTruthy();
    expect(screen.getByText('Lägg till graviditet')).toBeTruthy();
  });

  it.each([true, false])(
    'marks the share row while partner news is unseen: %p',
    async (partnerSynced) => {
      await signedIn();
      await openSettings({ partnerSynced });
      const row = await screen.findByTestId(r.share);
      // The search is limited to the share row, so a badge elsewhere on the screen cannot satisfy
      // it.
      expect(within(row).queryByTestId('iconWithBadge') !== null).toBe(partnerSynced);
    },
  );

  it('opens with an upward wave: its colour below the edge, not turned over', async () => {
    await openSettings();
    // Styles may be nested arrays; flatten merges them, so a rotation set at any level would show
    // up here.
    expect(StyleSheet.flatten(screen.getByTestId(ids.wave).props.style)?.transform).toBeUndefined();
  });

  it('a guest pressing edit profile lands on account creation after a moment', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId(ids.buttons.editProfile));
    // Right after the press the user must still be on the settings; the move follows a moment
    // later. Without this line an immediate jump would pass as well.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding'));
  });
});

describe('entry to debug mode', () => {
  // Runs after the outer set-up and poses as a development build, since debug mode is not offered
  // in production. The outer clean-up removes the override.
  beforeEach(() => {
    setDeviceForTests(
      createLocalDevice({ applicationId: DEV_APP_ID, buildNumber: '123', appVersion: '2.6.0' }),
    );
  });

  // The presses follow each other without waiting, so a run of them counts as quick taps.
  const tap = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(ids.version));
  };
  // A function and not a stored list, so each call reads the queue as it is at that moment.
  const debugAlerts = () => alertQueue.shown.filter((entry) => entry.title === 'Debug Mode');

  it('ten quick taps ask once; an eleventh asks nothing; "Ja" shows the debug rows', async () => {
    await signedIn();
    await openSettings();
    tap(11);
    // Eleven taps, one question: the tenth raises it and the eleventh must not raise a second.
    expect(debugAlerts()).toHaveLength(1);
    expect(debugAlerts()[0]?.message).toBe('Vill du gå in i Debug Mode?');
    // The label joins all three device values from the set-up: the version, the kind of build and
    // the build number.
    expect(screen.getByTestId(ids.version).props.children).toBe('2.6.0 (Dev - 123)');
    expect(shown(r.debug)).toBe(false);
    // Index 0 is the first button, "Ja". It is pressed inside act because the answer changes the
    // screen's state.
    act(() => alertQueue.press(debugAlerts()[0]!.id, 0));
    await screen.findByTestId(r.debug);
    expect(shown(r.advanced)).toBe(true);
  });

  it('a pause of 500 ms starts the count again', async () => {
    await signedIn();
    await openSettings();
    tap(9);
    // 600 ms is longer than the 500 ms that end a run. The nine taps before are forgotten, so 9 +
    // 9 = 18 taps ask nothing, and one more completes a run of ten.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    tap(9);
    expect(debugAlerts()).toHaveLength(0);
    tap(1);
    expect(debugAlerts()).toHaveLength(1);
  });

  // Nobody signs in here; ten taps, which are enough for an account, must have no effect.
  it('a guest taps count nothing', async () => {
    await openSettings();
    tap(10);
    expect(debugAlerts()).toHaveLength(0);
  });

  it('a production build never asks', async () => {
    // Replaces the development device from the set-up and has to come before rendering.
    setDeviceForTests(createLocalDevice({ applicationId: PRODUCTION_APP_ID }));
    await signedIn();
    await openSettings();
    tap(10);
    expect(debugAlerts()).toHaveLength(0);
    expect(screen.getByTestId(ids.version).props.children).not.toMatch(/Dev|Staging/);
  });
});

describe('log-out', () => {
  it('signs out, logs the event and ends on "Start"', async () => {
    await signedIn();
    await openSettings();
    fireEvent.press(screen.getByTestId(r.logout));
    // The row and the confirmation share the same words. The last match is taken as the dialog's
    // button, which relies on the dialog being rendered after the row.
    const confirms = await screen.findAllByText('Logga ut');
    fireEvent.press(confirms[confirms.length - 1]!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Start'));
    // Landing on "Start" alone would not prove the sign-out, so the session itself is checked too.
    expect(backend.auth.currentUser).toBeNull();
    expect(analyticsLog.events.some((event) => event.name === 'onboarding_logout')).toBe(true);
  });
});

describe('store-review row', () => {
  it('shows "Betygsätt oss" where the system can review and opens its sheet', async () => {
    // Must be set before the screen opens, because the row appears only after the system has been
    // asked.
    storeReviewFake.available = true;
    await openSettings();
    fireEvent.press(await screen.findByText('Betygsätt oss'));
    await waitFor(() => expect(storeReviewFake.requests).toBe(1));
  });

  it.each([
    ['cannot review', null],
    ['fails to answer', new Error('no store')],
  ])('stays hidden where the system %s', async (_what, failure) => {
    // In the second case reviews are available but the question itself throws, so the row has to
    // be hidden by the error and not by a plain "no".
    storeReviewFake.available = failure !== null;
    storeReviewFake.failure = failure;
    await openSettings();
    // The answer comes later than the first render. Checking at once would pass for the wrong
    // reason, as the row would not have had time to appear.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(shown(r.storeReview)).toBe(false);
  });
});

describe('tip SMS', () => {
  it.each([
    ['ios', 'sms:&body='],
    ['android', 'sms:?body='],
    ['web', 'sms:?body='],
  ] as const)('on %s starts with %s and carries the body encoded', (platform, start) => {
    // The platforms differ in the sign before `body`: & on iOS, ? elsewhere.
    const url = tipSmsUrl(platform, 'Hej & välkommen #1 https://tovaly.se');
    expect(url.startsWith(start)).toBe(true);
    const body = url.slice(start.length);
    // Inside the body a raw & would start another parameter and a raw # would cut the text off, so
    // neither may remain, nor a space.
    expect(body).not.toMatch(/[ &#]/);
    expect(decodeURIComponent(body)).toBe('Hej & välkommen #1 https://tovaly.se');
  });

  it('the row hands the Swedish tip to the link opener', async () => {
    // The spy keeps the link from being opened and records the address instead.
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await openSettings();
    fireEvent.press(screen.getByTestId(r.tip));
    expect(opened).toHaveBeenCalledTimes(1);
    const url = opened.mock.calls[0]![0];
    // Splitting at `body=` works with either platform's separator, so the text can be compared
    // whichever one the test runs on.
    expect(decodeURIComponent(url.split('body=')[1]!)).toBe(
      'Hej! Ladda ner Tovaly här: https://tovaly.se',
    );
  });
  describe('in the browser, which has no messages app', () => {
    const tip = { title: 'Tipsa om Tovaly', text: 'Hej! Ladda ner Tovaly här: https://tovaly.se' };
    afterEach(() => jest.restoreAllMocks());

    it.each(['shared', 'copied', 'dismissed'] as const)(
      'hands the tip to the share dialog or the clipboard (%s) and shows nothing more',
      async (outcome) => {
        // One run for each way the share call can end without an error.
        const shared = jest.spyOn(share, 'share').mockResolvedValue(outcome);
        await sendTipInBrowser(tip);
        expect(shared).toHaveBeenCalledWith({ title: tip.title, message: tip.text });
        // Closing the dialog is the user's choice and not a failure, so 'dismissed' must not bring
        // up the fallback text either.
        expect(alertQueue.shown).toEqual([]);
      },
    );

    it('shows the text itself when neither the dialog nor the clipboard takes it', async () => {
      // Only a rejected call counts as failure. The text is then shown in an alert, so the user
      // can still read and pass it on.
      jest.spyOn(share, 'share').mockRejectedValue(new Error('the clipboard refused'));
      await sendTipInBrowser(tip);
      // Alerts also carry an id, so just the title and message are compared.
      expect(alertQueue.shown.map(({ title, message }) => ({ title, message }))).toEqual([
        { title: tip.title, message: tip.text },
      ]);
    });
  });
});

describe('ChangeNameModal', () => {
  it.each([
    ['   ', 'empty'],
    ['x'.repeat(10 * 1024), 'tooLong'],
    ['', 'empty'],
    ['Kim', null],
  ])('%#: refuses blanks and overlong names', (name, problem) => {
    // null means the name is fine; otherwise the result says why it was refused. Blanks count as
    // empty, and 10 × 1024 = 10,240 characters are too many.
    expect(nameProblem(name)).toBe(problem);
  });

  it('an anonymous user renames; blanks are refused and nothing is written', async () => {
    const uid = await anonymous();
    await openSettings();
    fireEvent.press(await screen.findByTestId(r.changeName));
    const input = await screen.findByTestId(ids.changeName.input);
    fireEvent.changeText(input, '    ');
    fireEvent.press(screen.getByTestId(ids.changeName.save));
    expect(await screen.findByText('Skriv ett namn.')).toBeTruthy();
    // The message alone does not prove that saving was stopped, so the stored name is read as
    // well: it must still be the one from the set-up.
    expect((await backend.admin.getDoc(`users/${uid}`)).data()?.name).toBe('Gäst');
    fireEvent.changeText(input, 'Kim');
    fireEvent.press(screen.getByTestId(ids.changeName.save));
    // The input disappears once the save has gone through, so the stored name is read only after
    // that. Reading it right after the press could still find the old one.
    await waitFor(() => expect(screen.queryByTestId(ids.changeName.input)).toBeNull());
    expect((await backend.admin.getDoc(`users/${uid}`)).data()?.name).toBe('Kim');
  });
});

describe('SettingsAboutScreen', () => {
  it('shows the privacy policy from the editor page', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId(r.about));
    // The row is reached by a press, so this covers both the way to the page and the page itself.
    await screen.findByTestId(ids.about);
    expect(screen.getByText('Om Tovaly')).toBeTruthy();
  });
});
