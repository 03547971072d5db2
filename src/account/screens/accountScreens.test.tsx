/*
 * Mounts the account screens through a shared harness against a local test backend, drives them by
 * test id, and judges the outcome by the text on screen, the current route, the backend's auth
 * state and the analytics log. Each test starts with a newly opened backend and a cleared log, so
 * expected event counts begin at zero. The login tests create their account directly in the
 * backend and then sign in through the form. The forgot-password tests hand the address over
 * through module state, which has to be set before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import { storePendingPartner } from '../../navigation';
import { analyticsLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';
import { OnboardingAccountCreateScreen } from './OnboardingAccountCreateScreen';
import { NEW_ACCOUNT_DELAY_MS, OnboardingAccountLoginScreen } from './OnboardingAccountLoginScreen';
import { landsOn, renderAccountScreens } from './testHarness';
import { holdPasswordResetAddress, passwordResetAddress } from '../services/passwordResetAddress';

// Applies to each test and hook in this file; Jest's own default limit is five seconds.
jest.setTimeout(20_000);

let backend: LocalBackend;
/**
 * Filters the log anew on each call, so it can be polled inside waitFor while a screen is still
 * working.
 */
const events = (name: string) => analyticsLog.events.filter((event) => event.name === name);
const create = TestIds.OnboardingAccountCreate;
const login = TestIds.OnboardingAccountLogin;

// The log is shared by all tests in the file. Clearing it after the backend has opened also drops
// anything logged during the opening.
beforeEach(async () => {
  backend = await openTestBackend();
  analyticsLog.clear();
});
afterEach(closeTestBackend);

/**
 * Waits for the screen's test id because the getBy queries used afterwards throw at once when an
 * element is missing.
 */
async function openCreate() {
  renderAccountScreens({
    screens: { AccountCreate: OnboardingAccountCreateScreen },
    initial: 'AccountCreate',
  });
  await screen.findByTestId(create.screen);
}

function fillAccount(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId(create.inputs.email), email);
  fireEvent.changeText(screen.getByTestId(create.inputs.password), password);
}

describe('OnboardingAccountCreateScreen', () => {
  it('shows the Swedish form', async () => {
    await openCreate();
    for (const text of [
      'Skapa konto',
      'E-postadress',
      'Lösenord',
      'Jag har redan ett konto/ logga in',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The columns are label, address, password, whether both boxes are ticked, and the expected
  // message. Each row breaks one rule and keeps the others: '12345' has five characters, one below
  // the minimum of six, and comes with a valid address and ticked boxes. A null message means that
  // the row expects no particular text.
  it.each([
    [
      'a 5-character password',
      'ny@example.se',
      '12345',
      true,
      'Lösenordet måste innehålla minst 6 tecken',
    ],
    ['a malformed address', 'ny@example', 'hemligt1', true, 'e-postadressen är felaktig'],
    ['unticked boxes', 'ny@example.se', 'hemligt1', false, null],
  ])('refuses %s before any request', async (_, email, password, tick, message) => {
    await openCreate();
    fillAccount(email, password);
    if (tick) {
      fireEvent.press(screen.getByTestId(create.checkbox.terms));
      fireEvent.press(screen.getByTestId(create.checkbox.policy));
    }
    fireEvent.press(screen.getByTestId(create.buttons.continue));
    // Without a message there is no text to wait for, so the unticked row only checks that the
    // form is still mounted.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else await waitFor(() => expect(screen.getByTestId(create.checkbox.terms)).toBeTruthy());
    // Lets pending promise work run before the checks below. They assert that nothing happened,
    // and would pass too early if a request started by the press had not yet had its turn.
    await act(async () => undefined);
    expect(backend.auth.currentUser).toBeNull();
    expect(events('onboarding_signup_success')).toEqual([]);
    expect(navigationRefName()).toBe('AccountCreate');
  });

  it('creates the account and replaces itself with "AboutYou"', async () => {
    await openCreate();
    fillAccount('ny@example.se', 'hemligt1');
    fireEvent.press(screen.getByTestId(create.checkbox.terms));
    fireEvent.press(screen.getByTestId(create.checkbox.policy));
    fireEvent.press(screen.getByTestId(create.buttons.continue));
    // Waiting for the route lets the asynchronous sign-up run to its end, so the user and the
    // event can then be read without polling.
    await landsOn('AboutYou');
    expect(backend.auth.currentUser?.email).toBe('ny@example.se');
    // Comparing the whole array also proves that the event was logged exactly once.
    expect(events('onboarding_signup_success')).toEqual([
      expect.objectContaining({ params: { type: 'new' } }),
    ]);
  });
});

/**
 * A hoisted function declaration, so the tests above can call it. It reads the ref at call time
 * and gives undefined when no route is current.
 */
function navigationRefName() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same ref the harness mounts
  const { navigationRef } = require('../../navigation') as typeof import('../../navigation');
  return navigationRef.getCurrentRoute()?.name;
}

describe('OnboardingAccountLoginScreen', () => {
  async function openLogin(params?: object) {
    renderAccountScreens({
      screens: { AccountLogin: OnboardingAccountLoginScreen },
      initial: 'AccountLogin',
      params,
    });
    await screen.findByTestId(login.screen);
  }

  // Needs the login screen to be mounted, because it types into that form. It returns right after
  // the press, not after the login has finished, so callers must wait for a route or an event. A
  // null document leaves the account without a users entry, which is how the new-account test sets
  // up its case.
  async function signInAs(email: string, document: Record<string, unknown> | null) {
    const { uid } = await backend.auth.createUserWithEmailAndPassword(email, 'hemligt1');
    if (document) await backend.admin.setDoc(`users/${uid}`, document);
    // Leaves the backend with no current user, so that the sign-in under test is the one made
    // through the form.
    await backend.auth.signOut();
    fireEvent.changeText(screen.getByTestId(login.inputs.email), email);
    fireEvent.changeText(screen.getByTestId(login.inputs.password), 'hemligt1');
    fireEvent.press(screen.getByTestId(login.buttons.continue));
    return uid;
  }

  it('keeps continue disabled while both fields are empty, also after typing and deleting', async () => {
    await openLogin();
    // A function instead of a stored element, so each expectation queries the tree as it stands
    // after the latest change.
    const button = () => screen.getByTestId(login.buttons.continue);
    expect(button()).toBeDisabled();
    // One character in one field is enough to enable the button, even though 'a' is no valid
    // address. Format and length are judged on press, not here.
    fireEvent.changeText(screen.getByTestId(login.inputs.email), 'a');
    expect(button()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId(login.inputs.email), '');
    expect(button()).toBeDisabled();
  });

  it('refuses a 5-character password before any request', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId(login.inputs.email), 'anna@example.se');
    fireEvent.changeText(screen.getByTestId(login.inputs.password), '12345');
    fireEvent.press(screen.getByTestId(login.buttons.continue));
    expect(await screen.findByText('Lösenordet måste innehålla minst 6 tecken')).toBeTruthy();
    // A password stopped by the form's own length rule does not count as a failed login in the
    // analytics.
    expect(events('onboarding_login_failure')).toEqual([]);
  });

  it('routes an onboarded account to the tabs', async () => {
    await openLogin();
    await signInAs('anna@example.se', { name: 'Anna', isOnboarded: true });
    await landsOn('Root');
  });

  it('goes back when opened with goBack', async () => {
    // The account is the same as in the test before, which ends on the tabs, so the differing
    // route comes from the parameter alone.
    await openLogin({ goBack: true });
    await signInAs('anna@example.se', { name: 'Anna', isOnboarded: true });
    await landsOn('Pregnancy');
  });

  it('leads a pending invitation to the partner-share confirmation', async () => {
    // Stored before the login runs. The account is onboarded and would otherwise go to the tabs,
    // so this also shows that an invitation takes precedence.
    await storePendingPartner({ shareCode: '12345678', name: 'Kim' });
    await openLogin();
    await signInAs('anna@example.se', { name: 'Anna', isOnboarded: true });
    await landsOn('PartnerShare');
    expect(navigationRefParams()).toEqual({ startSync: true });
  });

  it('waits with a new account, then starts onboarding', async () => {
    await openLogin();
    // Switched on only after the screen has opened. The three exempted functions stay real so that
    // promise-based work in the sign-in keeps moving, while the delay set with a timer waits for
    // the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await signInAs('ny@example.se', null);
      await waitFor(() => expect(events('onboarding_login_success')).toHaveLength(1));
      // The login has already succeeded here, yet the route is unchanged because the delay has not
      // run out.
      expect(navigationRefName()).toBe('AccountLogin');
      await act(async () => {
        jest.advanceTimersByTime(NEW_ACCOUNT_DELAY_MS);
      });
      await landsOn('Pregnancy');
    } finally {
      // Runs even when an expectation fails, so the clean-up hook and later tests do not inherit
      // the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows a refused sign-in in the dialog and keeps the form', async () => {
    await openLogin();
    await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
    await backend.auth.signOut();
    fireEvent.changeText(screen.getByTestId(login.inputs.email), 'anna@example.se');
    // Nine characters, so the password passes the length rule and the refusal comes from the
    // backend.
    fireEvent.changeText(screen.getByTestId(login.inputs.password), 'fel-losen');
    fireEvent.press(screen.getByTestId(login.buttons.continue));
    await waitFor(() => expect(events('onboarding_login_failure')).toHaveLength(1));
    expect(screen.getByTestId(login.inputs.email).props.value).toBe('anna@example.se');
    expect(navigationRefName()).toBe('AccountLogin');
  });
});

function navigationRefParams() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same ref the harness mounts
  const { navigationRef } = require('../../navigation') as typeof import('../../navigation');
  return navigationRef.getCurrentRoute()?.params;
}

describe('ForgotPasswordScreen', () => {
  // The address is held before rendering because the screen gets no route parameters and finds it
  // in the password-reset module.
  async function open(email: string) {
    holdPasswordResetAddress(email);
    renderAccountScreens({
      screens: { ForgotPassword: ForgotPasswordScreen },
      initial: 'ForgotPassword',
    });
    await screen.findByTestId(TestIds.ForgotPassword.screen);
  }

  // No account is created for this address, so reaching the success page shows that the flow does
  // not reveal whether one exists.
  it('goes on to the neutral success page for any address', async () => {
    await open('okand@example.se');
    fireEvent.press(screen.getByTestId(TestIds.ForgotPassword.buttons.reset));
    await landsOn('ForgotPasswordSuccess');
    // The address stays out of the route, and so out of the web address bar.
    expect(navigationRefParams()).toBeUndefined();
    expect(passwordResetAddress()).toBe('okand@example.se');
  });

  it('asks for the address again where a reload left the success page without one', async () => {
    // The held address is module state that an earlier test may have filled, so it is set
    // explicitly here.
    holdPasswordResetAddress('');
    // Both screens are registered because the test passes from the success page to the form and
    // back again.
    renderAccountScreens({
      screens: {
        ForgotPassword: ForgotPasswordScreen,
        ForgotPasswordSuccess: ForgotPasswordSuccessScreen,
      },
      initial: 'ForgotPasswordSuccess',
    });
    await landsOn('ForgotPassword');
    expect(screen.queryByTestId(TestIds.ForgotPasswordSuccess.screen)).toBeNull();
    expect(screen.getByTestId(TestIds.ForgotPassword.inputs.email).props.value).toBe('');
    fireEvent.changeText(
      screen.getByTestId(TestIds.ForgotPassword.inputs.email),
      'anna@example.se',
    );
    fireEvent.press(screen.getByTestId(TestIds.ForgotPassword.buttons.reset));
    await landsOn('ForgotPasswordSuccess');
    expect(await screen.findByText('Skicka mailet igen')).toBeTruthy();
  });

  it('shows a failed request as failed and stays', async () => {
    // Makes the backend call reject with an error that carries a code, as Firebase function errors
    // do.
    const call = jest
      .spyOn(backend.functions, 'call')
      .mockRejectedValue(Object.assign(new Error('offline'), { code: 'functions/unavailable' }));
    await open('anna@example.se');
    fireEvent.press(screen.getByTestId(TestIds.ForgotPassword.buttons.reset));
    await waitFor(() => expect(events('onboarding_forgotpw_failure')).toHaveLength(1));
    expect(navigationRefName()).toBe('ForgotPassword');
    expect(screen.getByTestId(TestIds.ForgotPassword.inputs.email).props.value).toBe(
      'anna@example.se',
    );
    call.mockRestore();
  });
});
