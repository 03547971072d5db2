/*
 * Renders onboarding screens, presses their buttons and checks where the user lands and what was
 * stored. A test seeds the account, the pending invitation or both before it renders, so that they
 * exist when the screen mounts. Results are read from four places: the current route, the
 * onboarding context, the device storage and the backend documents. To read the context after a
 * screen has navigated away, a small probe component is registered as the destination route and
 * prints the state as text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsService, Storage, StorageKeys, TestIds } from '../../foundation';
import { navigationRef, storePendingPartner } from '../../navigation';
import { query } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import {
  OnboardingCalculateBirthDate,
  PREGNANCY_LENGTH_DAYS,
} from './OnboardingCalculateBirthDate';
import { OnboardingNotificationsScreen } from './OnboardingNotificationsScreen';
import { OnboardingPartnerAccountScreen } from './OnboardingPartnerAccountScreen';
import { OnboardingPartnerShareCode } from './OnboardingPartnerShareCode';
import { OnboardingPregnancyScreen } from './OnboardingPregnancyScreen';
import { landsOn, renderAccountScreens } from './testHarness';

// Jest allows five seconds per test by default; these tests chain several waits on rendering,
// navigation and the backend.
jest.setTimeout(20_000);

let backend: LocalBackend;
const ids = TestIds.OnboardingPregnancy.buttons;

beforeEach(async () => {
  backend = await openTestBackend();
});
afterEach(closeTestBackend);

/** Shows the onboarding state's situation and due date, for the screens that set them. */
function StateProbe() {
  const { onboardingType, date } = useOnboardingContext();
  // requireActual hands the probe the genuine Text even where react-native is mocked.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The day is printed without its time, so a comparison cannot fail on the hour. With no
  // situation chosen, nothing stands before the bar.
  return <Text testID="probe">{`${onboardingType}|${date.toDateString()}`}</Text>;
}

/**
 * Prints the code of the invitation held in the context, or 'none' when it is empty. That copy is
 * separate from the one in device storage, so both need checking.
 */
function PendingProbe() {
  const { pendingPartner } = useOnboardingContext();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID="pending">{pendingPartner.shareCode || 'none'}</Text>;
}

/**
 * Creating the account also signs it in, so the screen rendered next sees this user. The profile
 * goes in through the admin side. An empty object still writes a document, which is how the tests
 * get an account without a name; null writes none.
 */
async function signIn(document: Record<string, unknown> | null) {
  const { uid } = await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  if (document) await backend.admin.setDoc(`users/${uid}`, document);
  return uid;
}

describe('OnboardingPregnancyScreen', () => {
  async function open() {
    renderAccountScreens({
      screens: { Pregnancy: OnboardingPregnancyScreen },
      initial: 'Pregnancy',
    });
    await screen.findByTestId(TestIds.OnboardingPregnancy.screen);
  }

  it.each([
    ['a newcomer', ids.iAmPregnant, 'AccountCreate', null],
    ['a newcomer with children', ids.iHaveChildren, 'AccountCreate', null],
    ['an account without a name', ids.partnerPregnant, 'AboutYou', {}],
    ['an onboarded account', ids.iAmPregnant, 'BirthDate', { name: 'Anna', isOnboarded: true }],
    ['an onboarded account', ids.partnerPregnant, 'BirthDate', { name: 'Anna', isOnboarded: true }],
    ['an onboarded account', ids.iHaveChildren, 'Child', { name: 'Anna', isOnboarded: true }],
    ['an onboarded account', ids.FamilyHaveChildren, 'Child', { name: 'Anna', isOnboarded: true }],
  ] as const)('%s: the card %s leads to %s', async (_, card, route, document) => {
    // `{}` is truthy, so the account without a name is signed in too. Only the null rows stay
    // signed out.
    if (document) await signIn(document);
    await open();
    // The greeting tells the two kinds of user apart. Waiting for the returning one makes sure the
    // profile has arrived before the card is pressed; an earlier press could take the newcomer's
    // path.
    if (document) await screen.findByText('Välkommen tillbaka!');
    else expect(screen.getByText('Hej, vem är du?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(card));
    await landsOn(route);
  });

  it('names its four choice cards by their texts', async () => {
    await open();
    for (const [text, id] of [
      ['Jag är gravid', ids.iAmPregnant],
      ['Min partner/vän är gravid', ids.partnerPregnant],
      ['Jag har barn', ids.iHaveChildren],
      ['Vän/familj har barn', ids.FamilyHaveChildren],
    ]) {
      // Looking the card up by role and name checks what a screen reader announces, and the testID
      // then proves that the text sits on the right card.
      expect(screen.getByRole('button', { name: text }).props.testID).toBe(id);
    }
  });

  it('sends a signed-in anonymous user to account creation', async () => {
    // Being signed in is not enough to skip account creation: this user is anonymous and has no
    // profile document.
    await backend.auth.signInAnonymously();
    await open();
    // An empty async act lets waiting promises and the state updates they cause run before the
    // press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(ids.iAmPregnant));
    await landsOn('AccountCreate');
  });

  it('lets a guest try the app: stored on the device only', async () => {
    await open();
    fireEvent.press(screen.getByTestId(ids.testUser));
    await landsOn('Root');
    const settings = await SettingsService.get();
    expect(settings).toMatchObject({ isOnboarded: false, isTesting: true });
    expect(settings.interests.length).toBeGreaterThan(0);
    expect(settings.influencers.length).toBeGreaterThan(0);
    // The guest's choices must stay on the device, so the backend may hold neither a user document
    // nor a signed-in user, not even an anonymous one.
    expect((await backend.admin.getDocs(query('users'))).size).toBe(0);
    expect(backend.auth.currentUser).toBeNull();
  });

  it('sends a newcomer with an invitation to the partner-share screen', async () => {
    // Nothing is pressed in this test: the stored invitation alone has to move the user on, so it
    // must be in storage before the screen opens.
    await storePendingPartner({ shareCode: '12345678', name: 'Kim' });
    await open();
    await landsOn('PartnerShare');
  });
});

describe('OnboardingCalculateBirthDate', () => {
  it('sets the due date to the first day + 280 + cycle − 28', async () => {
    // The probe takes the place of the Pregnancy screen, because the calculated date lives in the
    // context and is read after navigation.
    renderAccountScreens({
      screens: {
        CalculateBirthDate: OnboardingCalculateBirthDate,
        Pregnancy: StateProbe,
      },
      initial: 'CalculateBirthDate',
    });
    await screen.findByTestId(TestIds.CalculateBirthDate.screen);
    expect(screen.getByText('Ditt beräknade förlossningsdatum är')).toBeTruthy();
    // The state starts with today as the first day and a 28-day cycle.
    const today = new Date();
    // With a 28-day cycle the terms + 28 − 28 cancel, leaving today plus the pregnancy length. The
    // Date constructor rolls surplus days over into later months, and building from calendar parts
    // keeps local midnight across a clock change, which adding milliseconds would not.
    const expected = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + PREGNANCY_LENGTH_DAYS,
    );
    fireEvent.press(screen.getByTestId(TestIds.CalculateBirthDate.buttons.save));
    await landsOn('Pregnancy');
    // The empty part before the bar shows that this screen sets the date and leaves the situation
    // alone.
    expect(screen.getByTestId('probe').props.children).toBe(`|${expected.toDateString()}`);
  });
});

describe('OnboardingPartnerAccountScreen', () => {
  it.each([
    [
      'without a joined family the situation keeps the due date',
      null,
      'partnerPregnant',
      'BirthDate',
    ],
    ['joined to a family, it adds no pregnancy', 'owner-1', 'partnerpregnant', 'Interests'],
  ])('%s', async (_, partnerId, situation, next) => {
    const uid = await signIn({ name: 'Kim' });
    // A joined family is recorded on both sides: a partner document under the owner and
    // `partnerId` on the member. The seed writes both, to match a finished join.
    if (partnerId) {
      await backend.admin.setDoc(`users/${partnerId}`, { name: 'Anna' });
      await backend.admin.setDoc(`users/${partnerId}/partners/${uid}`, { userId: uid });
      // Without merge this write would replace the document and lose the name given by signIn.
      await backend.admin.setDoc(`users/${uid}`, { partnerId }, { merge: true });
    }
    renderAccountScreens({
      screens: { PartnerAccount: OnboardingPartnerAccountScreen, [next]: StateProbe },
      initial: 'PartnerAccount',
    });
    await screen.findByText('Grattis!');
    // The owner's name appears only once the shared account has loaded. Pressing continue before
    // that could follow the path of a user without a family.
    if (partnerId) await screen.findByText('Du delar konto med Anna');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(TestIds.PartnerAccount.continue));
    await landsOn(next);
    // The two situations differ only in the case of one letter, so the match must stay
    // case-sensitive. The bar is escaped because a bare one means "or" in a pattern; the date
    // after it is ignored.
    expect(String(screen.getByTestId('probe').props.children)).toMatch(
      new RegExp(`^${situation}\\|`),
    );
  });
});

describe('OnboardingPartnerShareCode', () => {
  async function open(params?: object) {
    renderAccountScreens({
      screens: { PartnerShare: OnboardingPartnerShareCode },
      initial: 'PartnerShare',
      params,
    });
    await screen.findByTestId(TestIds.PartnerShare.screen);
  }

  // Makes an owner with a profile and a valid share code. The code is requested while the owner is
  // signed in, and the sign-out at the end frees the session, so call this before signing in the
  // person who joins.
  async function ownerWithCode(): Promise<{ owner: string; code: string }> {
    const { uid } = await backend.auth.createUserWithEmailAndPassword(
      'agare@example.se',
      'hemligt1',
    );
    await backend.admin.setDoc(`users/${uid}`, { name: 'Anna' });
    const { code } = await backend.functions.call<object, { code: string }>('createShareCode', {});
    await backend.auth.signOut();
    return { owner: uid, code };
  }

  it('shows who invited and joins only when the user confirms', async () => {
    const { owner, code } = await ownerWithCode();
    await storePendingPartner({ shareCode: code, name: 'Anna' });
    const joiner = await signIn({ name: 'Kim' });
    // Even with `startSync` set, opening the screen may not join by itself.
    await open({ startSync: true });
    await screen.findByText('Anna väntar på att få dela sitt konto med dig');
    // Gives a join that started on opening the chance to show up; without this pause the check
    // below could pass too early.
    await act(async () => undefined);
    expect((await backend.admin.getDoc(`users/${owner}/partners/${joiner}`)).exists).toBe(false);

    fireEvent.press(screen.getByTestId(TestIds.PartnerShare.continue));
    await screen.findByText('Kontot är synkroniserat');
    expect((await backend.admin.getDoc(`users/${owner}/partners/${joiner}`)).exists).toBe(true);
    // A used invitation has to leave the device, or it would be offered again at the next start.
    expect(await Storage.getItem(StorageKeys.SHARE_CODE)).toBeNull();
  });

  it('spends the invitation of the onboarding stack too, so the last step does not return', async () => {
    const { code } = await ownerWithCode();
    await storePendingPartner({ shareCode: code, name: 'Anna' });
    await signIn({ name: 'Kim' });
    renderAccountScreens({
      screens: { PartnerShare: OnboardingPartnerShareCode, PartnerAccount: PendingProbe },
      initial: 'PartnerShare',
    });
    await screen.findByText('Anna väntar på att få dela sitt konto med dig');
    // The same button is pressed twice in this test: the first press joins the family, the second
    // moves on.
    fireEvent.press(screen.getByTestId(TestIds.PartnerShare.continue));
    await screen.findByText('Kontot är synkroniserat');
    // Once the profile holds the partner, the way to drop the invitation goes.
    await waitFor(() => expect(screen.queryByTestId(TestIds.PartnerShare.cancel)).toBeNull());
    fireEvent.press(screen.getByTestId(TestIds.PartnerShare.continue));
    await landsOn('PartnerAccount');
    // Clearing the storage is not enough. The context keeps its own copy, and a leftover there
    // would lead the last step back to this screen.
    expect(screen.getByTestId('pending').props.children).toBe('none');
  });

  it('keeps the invitation after a failed join and says why', async () => {
    // No owner has created this code here, so the join fails for want of a matching user.
    await storePendingPartner({ shareCode: '99999999', name: 'Anna' });
    await signIn({ name: 'Kim' });
    await open();
    await screen.findByText('Anna väntar på att få dela sitt konto med dig');
    fireEvent.press(screen.getByTestId(TestIds.PartnerShare.continue));
    expect(
      await screen.findByText('Det gick inte att hämta användaren från delningskoden'),
    ).toBeTruthy();
    // The invitation survives the failure unchanged, so the user can try again without a new link.
    expect(await Storage.getItem(StorageKeys.SHARE_CODE)).toEqual({
      shareCode: '99999999',
      name: 'Anna',
    });
  });

  it('leads a newcomer to account creation', async () => {
    // Nobody is signed in, and joining needs an account, so the press leads to creating one first.
    await storePendingPartner({ shareCode: '12345678', name: 'Anna' });
    await open();
    await screen.findByText('Anna väntar på att få dela sitt konto med dig');
    fireEvent.press(screen.getByTestId(TestIds.PartnerShare.continue));
    await landsOn('AccountCreate');
  });
});

describe('OnboardingNotificationsScreen', () => {
  it('"Kanske senare" stores ten days on with count 1 and goes back when asked to', async () => {
    renderAccountScreens({
      screens: { Notifications: OnboardingNotificationsScreen },
      initial: 'Notifications',
      params: { goBack: true },
    });
    await screen.findByText('Håll koll på din graviditet');
    fireEvent.press(screen.getByTestId(TestIds.OnboardingNotification.buttons.later));
    await landsOn('Pregnancy');
    const day = new Date();
    // setDate rolls over month and year ends, so the expected day is right on any date the test
    // runs.
    day.setDate(day.getDate() + 10);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The day is built from local parts because toISOString would give the UTC day, which can
    // differ near midnight. Months count from zero, hence the + 1: 5 March is written with 03-05.
    expect(await Storage.getItem(StorageKeys.NOTIFICATION_PERMISSIONS_THRESHOLD)).toEqual({
      date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      times: 1,
    });
  });

  it('allowing notifications does not subscribe to the newsletter', async () => {
    const uid = await signIn({ name: 'Anna' });
    renderAccountScreens({
      screens: { Notifications: OnboardingNotificationsScreen },
      initial: 'Notifications',
    });
    await screen.findByText('Tillåt notiser');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(TestIds.OnboardingNotification.buttons.allow));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Root'));
    const stored = (await backend.admin.getDoc(`users/${uid}`)).data();
    // Finishing marks the user as onboarded, but consent to notifications is not consent to the
    // newsletter, so that flag must stay false.
    expect(stored).toMatchObject({ isOnboarded: true, isSubscribed: false });
  });
});
