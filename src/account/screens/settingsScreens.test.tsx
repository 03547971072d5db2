/*
 * Drives the settings screens for sharing, profile, interests and influencers through their
 * rendered elements, then checks what they show and what the embedded backend has stored. Tests
 * share one backend variable and the analytics log, both renewed before each test. Creating an
 * account also signs it in, so the last account created or signed in is the one a screen opens
 * for, and the order of these calls matters. Writes are checked through the admin access of the
 * backend, which reads any account's documents whoever is signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import { analyticsLog } from '../../platform';
import { query } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { SettingsEditInfluencerScreen } from './SettingsEditInfluencerScreen';
import { SettingsEditInterestsScreen } from './SettingsEditInterestsScreen';
import { profileChanged, SettingsEditProfileScreen } from './SettingsEditProfileScreen';
import {
  DEFAULT_NOTIFICATION_CONTEXT,
  NotificationContext,
} from '../providers/NotificationProvider';
import { SettingsShareScreen } from './SettingsShareScreen';
import { landsOn, renderAccountScreens } from './testHarness';

jest.setTimeout(20_000);

/**
 * Replaced before each test. The helpers below read it when they are called, so they work only
 * inside a running test.
 */
let backend: LocalBackend;
const share = TestIds.SettingsShare;
const events = (name: string) => analyticsLog.events.filter((event) => event.name === name);

// The log outlives a single test. Without clearing it, the event of a successful join would still
// be there when a later test expects an empty list.
beforeEach(async () => {
  backend = await openTestBackend();
  analyticsLog.clear();
});
afterEach(closeTestBackend);

/**
 * Creates the login first because its uid names the document. The new user stays signed in
 * afterwards, which the tests rely on when they open a screen straight away.
 */
async function account(email: string, document: Record<string, unknown>): Promise<string> {
  const { uid } = await backend.auth.createUserWithEmailAndPassword(email, 'hemligt1');
  await backend.admin.setDoc(`users/${uid}`, document);
  return uid;
}

/**
 * The share code belongs to whoever is signed in, so this switches the session to the given
 * account and leaves it there. A test that needs a joiner creates that account after this call.
 */
async function codeOf(email: string): Promise<string> {
  await backend.auth.signInWithEmailAndPassword(email, 'hemligt1');
  const { code } = await backend.functions.call<object, { code: string }>('createShareCode', {});
  return code;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
function open(initial: string, screens: Record<string, React.ComponentType<any>>) {
  // In the settings stack the screen lies on top of SettingsScreen, which is why going back is
  // expected to land there.
  renderAccountScreens({ screens, initial, stack: 'settings' });
}

describe('SettingsShareScreen', () => {
  // Waits for the code field as well as the screen, so it suits only accounts without joiners; an
  // owner with joiners is never shown that field.
  async function openShare() {
    open('Share', { Share: SettingsShareScreen });
    await screen.findByTestId(share.screen);
    await screen.findByTestId(share.codeInput);
  }

  it('shows the own code and offers joining only for another 8-character code', async () => {
    await account('agare@example.se', { name: 'Anna' });
    const own = await codeOf('agare@example.se');
    await openShare();
    expect(screen.getByText('Har du fått en delningskod?')).toBeTruthy();
    // The own code arrives asynchronously. The third row below has to be recognised as the own
    // code, so the loop starts only when it is on screen.
    await screen.findByText(own);
    // Seven and nine characters sit on either side of the accepted length of eight. The last row
    // needs a code other than the own one, so it moves to 12345679 should the account have drawn
    // 12345678.
    for (const [entered, offered] of [
      ['1234567', false],
      ['123456789', false],
      [own, false],
      [own === '12345678' ? '12345679' : '12345678', true],
    ] as const) {
      fireEvent.changeText(screen.getByTestId(share.codeInput), entered);
      // The entered code is part of the compared pair, so a failure tells which row broke.
      expect([entered, screen.queryByTestId(share.join) !== null]).toEqual([entered, offered]);
    }
  });

  // The second column is the full list of calls: one call with the argument false when the flag
  // was set, and none when it was not.
  it.each([
    [true, [[false]]],
    [false, []],
  ])('with the partner-news flag %p clears it on opening: %j', async (synced, calls) => {
    await account('agare@example.se', { name: 'Anna' });
    const setPartnerSynced = jest.fn();
    const value = { ...DEFAULT_NOTIFICATION_CONTEXT, isPartnerSynced: synced, setPartnerSynced };
    // The provider is wrapped around the screen inside its route, so it is the nearest one and its
    // flag and setter win over those from further up the tree.
    open('Share', {
      Share: (props: object) => (
        <NotificationContext.Provider value={value}>
          <SettingsShareScreen {...(props as React.ComponentProps<typeof SettingsShareScreen>)} />
        </NotificationContext.Provider>
      ),
    });
    await screen.findByTestId(share.screen);
    // The mocked setter leaves the flag as it was, so a screen that cleared it again on a later
    // render would show up here as a second call.
    expect(setPartnerSynced.mock.calls).toEqual(calls);
  });

  it('joins by code, then shows the account joined', async () => {
    await account('agare@example.se', { name: 'Anna' });
    const code = await codeOf('agare@example.se');
    // Created after the code was fetched, so Kim is the one signed in and enters Anna's code.
    await account('kim@example.se', { name: 'Kim' });
    await openShare();
    fireEvent.changeText(screen.getByTestId(share.codeInput), code);
    fireEvent.press(screen.getByTestId(share.join));
    expect(await screen.findByText('Du delar konto med Anna')).toBeTruthy();
    expect(events('synced_shared_account')).toHaveLength(1);
  });

  it.each([
    ['an unknown code', '99999999', 'Det gick inte att hämta användaren från delningskoden'],
  ])('shows the refusal of %s in the dialog', async (_, code, text) => {
    await account('kim@example.se', { name: 'Kim' });
    await openShare();
    // Eight characters pass the length check, so the join button appears and the refusal comes
    // from looking the code up.
    fireEvent.changeText(screen.getByTestId(share.codeInput), code);
    fireEvent.press(screen.getByTestId(share.join));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(events('synced_shared_account')).toEqual([]);
  });

  it('tells a user without a name to add one, and requests nothing', async () => {
    await account('agare@example.se', { name: 'Anna' });
    const code = await codeOf('agare@example.se');
    // The document exists but holds no name, which is the one thing that differs from the
    // successful join.
    const joiner = await account('kim@example.se', {});
    await openShare();
    fireEvent.changeText(screen.getByTestId(share.codeInput), code);
    fireEvent.press(screen.getByTestId(share.join));
    expect(
      await screen.findByText('Skriv in ditt namn under Ditt konto innan du startar delningen.'),
    ).toBeTruthy();
    expect(events('synced_shared_account')).toEqual([]);
    // The field was never written. A link that has been removed reads null instead, as the next
    // test shows.
    expect((await backend.admin.getDoc(`users/${joiner}`)).data()?.partnerId).toBeUndefined();
  });

  it('lists the joiners of an owner and removes one after the confirmation', async () => {
    await account('agare@example.se', { name: 'Anna' });
    const code = await codeOf('agare@example.se');
    const joiner = await account('kim@example.se', { name: 'Kim' });
    // Joins through the backend function as Kim, without the screen, because only the owner's view
    // is under test here.
    await backend.functions.call('joinFamily', { code });
    // Returns the session to the owner and gives the uid that the path of the partner entry needs.
    const owner = (await backend.auth.signInWithEmailAndPassword('agare@example.se', 'hemligt1'))
      .uid;
    open('Share', { Share: SettingsShareScreen });
    expect(await screen.findByText('Du delar ditt konto med 1 personer')).toBeTruthy();
    expect(screen.getByText('Kim')).toBeTruthy();
    // A user with joiners sees no partner panel and no join field.
    expect(screen.queryByTestId(share.codeInput)).toBeNull();
    fireEvent.press(screen.getByLabelText('Ta bort delning: Kim'));
    // The confirmation is named by its question for a screen reader.
    expect(
      await screen.findByLabelText('Är du säker på att du vill avbryta delningen?'),
    ).toBeTruthy();
    fireEvent.press(await screen.findByTestId(TestIds.ShareModals.confirmCancel));
    // The removal runs after the press without anything to await, so the owner's entry for the
    // joiner is polled until it is gone.
    await waitFor(async () =>
      expect((await backend.admin.getDoc(`users/${owner}/partners/${joiner}`)).exists).toBe(false),
    );
    // The link has two ends, and the joiner's end must be cleared too. It is set to null, not
    // deleted.
    expect((await backend.admin.getDoc(`users/${joiner}`)).data()?.partnerId).toBeNull();
  });
});

describe('SettingsEditProfileScreen', () => {
  const ids = TestIds.SettingsEditProfile;

  async function openProfile() {
    open('EditProfile', { EditProfile: SettingsEditProfileScreen });
    await screen.findByTestId(ids.screen);
    await screen.findByText('Ditt konto');
  }

  it('saves only a valid, changed form', async () => {
    const uid = await account('anna@example.se', { name: 'Anna', city: 'Lund' });
    await openProfile();
    expect(screen.getByText('anna@example.se')).toBeTruthy();
    // Looks the button up at each use, so every check sees its current state.
    const save = () => screen.getByTestId(ids.save);
    // The form fills from the user document after mounting. Editing earlier would start from a
    // form that does not yet hold the stored name.
    await waitFor(() => expect(screen.getByTestId(ids.inputs.name).props.value).toBe('Anna'));
    expect(save()).toBeDisabled();
    // An empty name differs from the stored one but is not valid, so a change alone must not
    // enable saving.
    fireEvent.changeText(screen.getByTestId(ids.inputs.name), '');
    await waitFor(() => expect(save()).toBeDisabled());
    // Back to the stored name: valid again, but no longer a change.
    fireEvent.changeText(screen.getByTestId(ids.inputs.name), 'Anna');
    await waitFor(() => expect(save()).toBeDisabled());
    fireEvent.changeText(screen.getByTestId(ids.inputs.name), 'Anna Berg');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(async () =>
      expect((await backend.admin.getDoc(`users/${uid}`)).data()?.name).toBe('Anna Berg'),
    );
    // The saved name becomes the new starting point, so the same form now counts as unchanged.
    await waitFor(() => expect(save()).toBeDisabled());
    expect((await backend.admin.getDoc(`users/${uid}`)).data()?.city).toBe('Lund');
  });

  it('keeps a user whose deletion request failed signed in, and says so', async () => {
    await account('anna@example.se', { name: 'Anna' });
    // Every backend function call is rejected from here on, including those made while the screen
    // loads, so the mock is set before opening it.
    const call = jest
      .spyOn(backend.functions, 'call')
      .mockRejectedValue(Object.assign(new Error('offline'), { code: 'functions/unavailable' }));
    await openProfile();
    fireEvent.press(screen.getByTestId(ids.delete));
    fireEvent.press(await screen.findByTestId('infoModalTov.button'));
    expect(
      await screen.findByText(
        'Begäran om att radera kontot kunde inte skickas. Du är fortfarande inloggad, försök igen.',
      ),
    ).toBeTruthy();
    expect(backend.auth.currentUser?.email).toBe('anna@example.se');
    call.mockRestore();
  });

  it('signs out and opens onboarding after the request went out', async () => {
    await account('anna@example.se', { name: 'Anna' });
    await openProfile();
    fireEvent.press(screen.getByTestId(ids.delete));
    fireEvent.press(await screen.findByTestId('infoModalTov.button'));
    await landsOn('Onboarding');
    expect(backend.auth.currentUser).toBeNull();
    // The comparison is with a list of one, so a request sent twice would fail as well.
    const mails = (await backend.admin.getDocs(query('outbox'))).docs.map((doc) => doc.data());
    expect(mails).toEqual([expect.objectContaining({ template: 'accountDeletionRequest' })]);
  });

  // The last row has the same moment once as ISO text and once as a Date. They must count as
  // equal, or an untouched date of birth would enable saving.
  it.each([
    [
      { name: 'A', livesIn: '', dateOfBirth: null },
      { name: 'A', livesIn: '', dateOfBirth: null },
      false,
    ],
    [
      { name: 'B', livesIn: '', dateOfBirth: null },
      { name: 'A', livesIn: '', dateOfBirth: null },
      true,
    ],
    [
      { name: 'A', livesIn: '', dateOfBirth: '1990-02-03T00:00:00.000Z' },
      { name: 'A', livesIn: '', dateOfBirth: new Date('1990-02-03T00:00:00.000Z') },
      false,
    ],
  ])('counts %p against %p as changed: %p', (values, initial, changed) => {
    expect(profileChanged(values, initial)).toBe(changed);
  });
});

describe('interests and influencers editing', () => {
  it('keeps a working copy of the interests and saves it on leaving', async () => {
    const uid = await account('anna@example.se', { name: 'Anna', interests: [], influencers: [] });
    open('EditInterests', { EditInterests: SettingsEditInterestsScreen });
    await screen.findByText('Dina intressen');
    const tile = (await screen.findAllByRole('checkbox'))[0]!;
    fireEvent.press(tile);
    // Lets pending promises run, so that a write started by the press itself could show up in the
    // next check.
    await act(async () => undefined);
    expect((await backend.admin.getDoc(`users/${uid}`)).data()?.interests).toEqual([]);
    fireEvent.press(screen.getByTestId(TestIds.Navigation.goBack));
    await landsOn('SettingsScreen');
    // Read once, without polling, so the write is expected to be in place by the time
    // SettingsScreen has the focus.
    const stored = (await backend.admin.getDoc(`users/${uid}`)).data();
    expect(stored?.interests).toHaveLength(1);
    // No influencer was picked here, yet the list that began empty has entries: saving interests
    // fills in influencers too.
    expect((stored?.influencers as unknown[]).length).toBeGreaterThan(0);
  });

  it('leaves without writing when nothing changed', async () => {
    const uid = await account('anna@example.se', { name: 'Anna', influencers: [] });
    open('EditInfluencer', { EditInfluencer: SettingsEditInfluencerScreen });
    await screen.findByText('Följer (0)');
    fireEvent.press(screen.getByText('Välj alla'));
    // The label changes once everything is selected, which confirms that the first press took
    // effect before it is undone.
    await screen.findByText('Rensa alla');
    fireEvent.press(screen.getByText('Rensa alla'));
    fireEvent.press(screen.getByTestId(TestIds.Navigation.goBack));
    await landsOn('SettingsScreen');
    // Selecting all and clearing all cancel out, so the stored list must still be the empty one,
    // not a list of unfollowed entries.
    expect((await backend.admin.getDoc(`users/${uid}`)).data()?.influencers).toEqual([]);
  });

  it('saves the chosen influencers by hand on leaving', async () => {
    const uid = await account('anna@example.se', { name: 'Anna', influencers: [] });
    open('EditInfluencer', { EditInfluencer: SettingsEditInfluencerScreen });
    await screen.findByText('Följer (0)');
    fireEvent.press(screen.getByText('Välj alla'));
    fireEvent.press(screen.getByTestId(TestIds.Navigation.goBack));
    await landsOn('SettingsScreen');
    const stored = (await backend.admin.getDoc(`users/${uid}`)).data()?.influencers as {
      ifFollowedByUser: boolean;
    }[];
    // The next check would hold for an empty list too, so the length is what proves that something
    // was saved.
    expect(stored.length).toBeGreaterThan(1);
    expect(stored.every((entry) => entry.ifFollowedByUser)).toBe(true);
  });
});
