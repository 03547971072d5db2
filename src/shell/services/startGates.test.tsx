import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, UserProvider } from '../../account';
import { Storage, StorageKeys } from '../../foundation';
import { analyticsLog, errorLog } from '../../platform';
import {
  createLocalAppState,
  setAppStateForTests,
  type LocalAppState,
} from '../../platform/appState';
import { createLocalDevice, setDeviceForTests } from '../../platform/device';
import { createLocalLinking, setLinkingForTests } from '../../platform/linking';
import type { LocalBackend } from '../../platform/local/backend';
import { forceUpdateSeed } from '../../platform/local/seed/forceUpdate';
import { highlightsSeed } from '../../platform/local/seed/highlights';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { pictureSource } from '../assets/highlights/pictures';
import { ForceUpdateProvider, useForceUpdate } from '../providers/ForceUpdateProvider';
import { HighlightsProvider, useHighlights } from '../providers/HighlightsProvider';
import { UpdateRequiredScreen } from '../screens/UpdateRequiredScreen';
import {
  forceUpdateReducer,
  INITIAL_FORCE_UPDATE,
  type ForceUpdateEvent,
} from './forceUpdateCheck';
import { decideHighlights, isLaterVersion } from './highlightsDecision';
import {
  DEFAULT_HIGHLIGHT_SETTINGS,
  getTruncatedVersion,
  HighlightService,
  readHighlight,
  type Highlight,
} from './HighlightService';
import { chooseStartRoute, type StartFacts } from './startRoute';

let backend: LocalBackend;
let appState: LocalAppState;

/**
 * Sets the installed version and platform that the code under test sees; call it before rendering.
 * The android default matches the `forceUpdate/android` document that most provider tests write.
 */
function onVersion(appVersion: string, platform: 'ios' | 'android' | 'web' = 'android') {
  setDeviceForTests(createLocalDevice({ appVersion, platform }));
}

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  appState = createLocalAppState('active');
  // Kept in a variable as well as installed, so that a test can drive the same app state through
  // `appState.change`.
  setAppStateForTests(appState);
  analyticsLog.clear();
  errorLog.clear();
});
afterEach(() => {
  setAppStateForTests(null);
  setDeviceForTests(null);
  setLinkingForTests(null);
  closeTestBackend();
});

describe('the forced-update check', () => {
  const answer = (lowestAllowedVersion: string, enabled = true): ForceUpdateEvent => ({
    kind: 'answer',
    value: { enabled, lowestAllowedVersion },
  });
  // Folds the events over the initial state in order, as a listener and the app state would
  // deliver them, and gives the final state.
  const run = (installed: string, events: ForceUpdateEvent[]) =>
    events.reduce(forceUpdateReducer(installed), INITIAL_FORCE_UPDATE);

  it.each([
    ['2.6.0', '2.6.0', false],
    ['2.6', '2.6.0', false],
    ['2.9.0', '2.10.0', false],
    ['2.6.0', '2.5.9', true],
    ['3.0.0', '2.99.99', true],
    ['2.6.0', '2.6.0.7', false],
  ])('with the lowest allowed %s, %s requires an update: %p', (lowest, installed, required) => {
    expect(run(installed, [answer(lowest)])).toMatchObject({
      loading: false,
      updateIsRequired: required,
    });
  });

  // Every one of these leaves the app usable. Version 1.0.0 lies below 9.0.0, so in the first row
  // only the disabled flag keeps the update from being required; an answer without a value and a
  // failed listener must end loading too, or the start would keep waiting.
  it.each([
    ['the check is off', answer('9.0.0', false)],
    ['the minimum is empty', answer('')],
    ['the minimum cannot be read', answer('2.x.0')],
    ['there is no document', { kind: 'answer' } as ForceUpdateEvent],
    ['the listener failed', { kind: 'failed' } as ForceUpdateEvent],
  ])('requires nothing when %s, and stops loading', (_what, event) => {
    expect(run('1.0.0', [event])).toMatchObject({ loading: false, updateIsRequired: false });
  });

  it('loads until the first answer', () => {
    // Moving between background and foreground before any answer has nothing to compare, so it
    // must not end loading.
    expect(run('1.0.0', [{ kind: 'background' }, { kind: 'foreground' }]).loading).toBe(true);
  });

  // The first answer is judged at once: 2.6.0 meets 2.0.0. The second, 3.0.0, is only held, so
  // someone using the app is not interrupted; the return to the foreground compares again and then
  // requires the update.
  it('checks again only after a return to the foreground', () => {
    const raised = run('2.6.0', [answer('2.0.0'), answer('3.0.0')]);
    expect(raised.updateIsRequired).toBe(false);
    const back = [raised, { kind: 'background' }, { kind: 'foreground' }] as const;
    // The inner call applies the background event and the outer one the foreground event,
    // continuing from `raised` rather than from the initial state.
    const after = forceUpdateReducer('2.6.0')(
      forceUpdateReducer('2.6.0')(back[0], back[1]),
      back[2],
    );
    expect(after.updateIsRequired).toBe(true);
  });

  // The first answer requires the update, as 2.6.0 is below 3.0.0. The disabled answer that
  // follows does not clear this, not even after a trip to the background.
  it('keeps a computed result when the check is turned off', () => {
    const state = run('2.6.0', [
      answer('3.0.0'),
      answer('3.0.0', false),
      { kind: 'background' },
      { kind: 'foreground' },
    ]);
    expect(state.updateIsRequired).toBe(true);
  });
});

describe('ForceUpdateProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ForceUpdateProvider>{children}</ForceUpdateProvider>
  );

  // There are documents for android and ios only, so the web row expects the android one. Were the
  // wrong document read, the hook would never reach `updateIsRequired: true`, since the other is
  // not stored.
  it.each([
    ['android', 'android'],
    ['web', 'android'],
    ['ios', 'ios'],
  ] as const)('on %s reads forceUpdate/%s', async (platform, document) => {
    onVersion('2.6.0', platform);
    await backend.admin.setDoc(`forceUpdate/${document}`, {
      enabled: true,
      lowestAllowedVersion: '3.0.0',
    });
    const { result } = renderHook(() => useForceUpdate(), { wrapper });
    // Asserted straight after the first render, before the document can have arrived: loading must
    // come with no update required, so the wall does not flash up.
    expect(result.current).toEqual({ loading: true, updateIsRequired: false });
    await waitFor(() => expect(result.current).toEqual({ loading: false, updateIsRequired: true }));
  });

  it('follows a raised minimum only after the app has been in the background', async () => {
    onVersion('2.6.0');
    await backend.admin.setDoc('forceUpdate/android', {
      enabled: true,
      lowestAllowedVersion: '2.0.0',
    });
    const { result } = renderHook(() => useForceUpdate(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() =>
      backend.admin.setDoc('forceUpdate/android', {
        enabled: true,
        lowestAllowedVersion: '2.7.0',
      }),
    );
    // Gives the listener time to deliver the raised minimum. Without the pause the next assertion
    // could pass merely because 2.7.0 had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current.updateIsRequired).toBe(false);
    // Two separate acts, so the provider handles the move to the background before the return that
    // triggers the new comparison.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await waitFor(() => expect(result.current.updateIsRequired).toBe(true));
  });

  // A minimum such as 2.x.0 must fail open: loading ends, no update is required, and exactly one
  // error is logged, under the context that the last assertion names.
  it('reports a minimum that cannot be read instead of locking everyone out', async () => {
    onVersion('2.6.0');
    await backend.admin.setDoc('forceUpdate/android', {
      enabled: true,
      lowestAllowedVersion: '2.x.0',
    });
    const { result } = renderHook(() => useForceUpdate(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.updateIsRequired).toBe(false);
    expect(errorLog.entries.map((entry) => entry.context)).toEqual(['Force update check skipped']);
  });

  it('answers loading and no update outside the provider', () => {
    // Rendered without the wrapper on purpose, which leaves the hook with the context's default
    // value.
    expect(renderHook(() => useForceUpdate()).result.current).toEqual({
      loading: true,
      updateIsRequired: false,
    });
  });
});

describe('the update wall', () => {
  // The address is matched with `toContain`, so the ios row can stop before the app's number and
  // still tell the two stores apart.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=se.tovaly.app'],
    ['ios', 'itms-apps://apps.apple.com/se/app/id'],
  ] as const)('on %s opens the store page of the app', async (platform, address) => {
    setDeviceForTests(createLocalDevice({ platform }));
    const system = createLocalLinking();
    setLinkingForTests(system.port);
    render(<UpdateRequiredScreen />);
    expect(screen.getByText('Ny uppdatering finns tillgänglig')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Uppdatera nu' }));
    await waitFor(() => expect(system.opened).toHaveLength(1));
    expect(system.opened[0]).toContain(address);
  });

  it('does nothing when the system cannot open the store', async () => {
    const system = createLocalLinking({ canOpen: () => false });
    setLinkingForTests(system.port);
    render(<UpdateRequiredScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Uppdatera nu' }));
    // The press is handled asynchronously, so an empty list right after it would prove nothing;
    // the pause lets a wrong attempt to open the store show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(system.opened).toEqual([]);
  });
});

describe('the highlights decision', () => {
  const page = { title: 't', image: '', description: 'd' };
  // Builds the record through `readHighlight`, so its type and version follow from the id as they
  // do for a stored document; `fields` then overrides single values.
  const doc = (id: string, fields: Partial<Highlight> = {}): Highlight => ({
    ...readHighlight(id, { flow: [page] }),
    ...fields,
  });
  // Stands in for the service with a plain object, keyed by 'onboarding' or by the truncated
  // version. A key that is not there gives null, as for a document that does not exist.
  const reader = (docs: Record<string, Highlight>) => ({
    getOnboarding: async () => docs.onboarding ?? null,
    getUpdateHighlights: async (version: string) => docs[version] ?? null,
  });
  // Starts from the settings of a fresh install, for a signed-in user on 2.7 who is not anonymous.
  // `more` is spread last, so it can replace the version or the user.
  const facts = (settings: Partial<typeof DEFAULT_HIGHLIGHT_SETTINGS>, more = {}) => ({
    settings: { ...DEFAULT_HIGHLIGHT_SETTINGS, ...settings },
    version: '2.7',
    isAnonymous: false,
    uid: 'u1',
    ...more,
  });

  // The comparison is strict, so an equal version is not later and its pages are not due again. An
  // empty `seen` means no version has been seen, which makes any real version later.
  it.each([
    ['2.10', '2.9', true],
    ['2.9', '2.10', false],
    ['3.0', '2.9', true],
    ['2.7', '2.7', false],
    ['2.7', '', true],
  ])('%s is later than %p: %p', (version, seen, later) => {
    expect(isLaterVersion(version, seen)).toBe(later);
  });

  // Default settings say that the walkthrough has not been shown. If its document is missing the
  // answer is null, not an empty walkthrough, so callers have to handle null.
  it('shows the walkthrough on a first start when it exists, and nothing without it', async () => {
    const onboarding = doc('onboarding');
    expect(await decideHighlights(facts({}), reader({ onboarding }))).toMatchObject({
      showHighlights: true,
      highlights: onboarding,
      showInAppMessage: false,
    });
    expect(await decideHighlights(facts({}), reader({}))).toBeNull();
  });

  // Both stored versions are 2.6, behind the running 2.7, so pages and message are due together.
  // `toEqual` also fixes the shape of the result, with the message lifted out of the record.
  it("shows a new version's pages and message", async () => {
    const whatsNew = doc('2.7', { displayInAppMessage: true, inAppMessage: { type: 'none' } });
    const seen = {
      isOnboardingShown: true,
      lastWalkthroughVersion: '2.6',
      lastInAppMessageVersion: '2.6',
    };
    expect(await decideHighlights(facts(seen), reader({ '2.7': whatsNew }))).toEqual({
      showHighlights: true,
      highlights: whatsNew,
      showInAppMessage: true,
      inAppMessage: { type: 'none' },
    });
  });

  // As text '2.10' sorts before '2.9', which would hide the new pages; as numbers 10 follows 9.
  it('compares versions as numbers: 2.10 after 2.9 is due', async () => {
    const whatsNew = doc('2.10');
    const seen = {
      isOnboardingShown: true,
      lastWalkthroughVersion: '2.9',
      lastInAppMessageVersion: '2.9',
    };
    const decision = await decideHighlights(
      facts(seen, { version: '2.10' }),
      reader({ '2.10': whatsNew }),
    );
    expect(decision?.showHighlights).toBe(true);
  });

  // The pages of 2.7 count as seen while no message does, so only the message can be due. The rows
  // differ in `isAnonymous` alone, which shows that this flag decides whether the message still
  // appears.
  it.each([
    ['an anonymous user', { isAnonymous: true, uid: 'u1' }, true],
    ['a user not signed in anonymously', { isAnonymous: false, uid: 'u1' }, false],
  ])('after what is new was completed, shows %s the message: %p', async (_who, more, shown) => {
    const whatsNew = doc('2.7', { displayInAppMessage: true, inAppMessage: { type: 'none' } });
    const seen = {
      isOnboardingShown: true,
      lastWalkthroughVersion: '2.7',
      lastInAppMessageVersion: '',
    };
    const decision = await decideHighlights(facts(seen, more), reader({ '2.7': whatsNew }));
    // The decision may be null when nothing is due, so both flags fall back to false before they
    // are compared.
    expect(decision?.showInAppMessage ?? false).toBe(shown);
    expect(decision?.showHighlights ?? false).toBe(false);
  });
});

describe('HighlightsProvider', () => {
  // `HighlightsProvider` sits innermost because what it shows depends on the signed-in user's
  // profile, which the two outer providers supply.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>
      <UserProvider>
        <HighlightsProvider>{children}</HighlightsProvider>
      </UserProvider>
    </AuthProvider>
  );

  // Version 2.7.1 is stored as 2.7. Completing the walkthrough marks that version's pages and
  // message as seen as well, so a new user is not met by news about the version they have just
  // installed.
  it('on a first run at 2.7 shows the walkthrough, stores it as shown, and not again this run', async () => {
    onVersion('2.7.1');
    await backend.admin.setDoc(
      'highlights/onboarding',
      highlightsSeed.documents.onboarding as never,
    );
    const { result } = renderHook(() => useHighlights(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.showHighlights).toBe(true);
    expect(result.current.highlights?.flow).toHaveLength(3);
    await act(() => result.current.onHandleShownHighlights());
    expect(await Storage.getItem(StorageKeys.HIGHLIGHT_SETTINGS)).toEqual({
      isOnboardingShown: true,
      lastWalkthroughVersion: '2.7',
      lastInAppMessageVersion: '2.7',
    });
    expect(result.current.showHighlights).toBe(false);
  });

  // The walkthrough document exists and no settings are stored, so the onboarded profile is the
  // only thing that can keep it hidden. The account is created before rendering, so the providers
  // start with a session.
  it('shows nothing to an onboarded profile', async () => {
    const { uid } = await backend.auth.createUserWithEmailAndPassword('a@example.se', 'hemligt1');
    await backend.admin.setDoc(`users/${uid}`, { isOnboarded: true });
    await backend.admin.setDoc(
      'highlights/onboarding',
      highlightsSeed.documents.onboarding as never,
    );
    const { result } = renderHook(() => useHighlights(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.showHighlights).toBe(false);
  });

  // No highlight document is stored, so this also shows that dismissing records the running
  // version, cut from 2.7.0 to 2.7, and not one taken from a record.
  it('dismissing the message stores its version', async () => {
    onVersion('2.7.0');
    const { result } = renderHook(() => useHighlights(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => result.current.onHandleIAMDismiss());
    expect(await HighlightService.getSettings()).toMatchObject({ lastInAppMessageVersion: '2.7' });
  });
});

describe('the highlights records', () => {
  // Wrongly typed fields fall back one by one: the image 7 and the absent description become empty
  // strings, and the 1 becomes false instead of being coerced to true. List entries that are not
  // objects, and the object with no content, are dropped, leaving one page of four.
  it('read a document over its id and kind, and drop pages that cannot be drawn', () => {
    expect(
      readHighlight('2.7', {
        flow: [{ title: 'Ny', image: 7 }, 'x', null, {}],
        displayInAppMessage: 1,
      }),
    ).toEqual({
      type: 'whatsnew',
      version: '2.7',
      flow: [{ title: 'Ny', image: '', description: '' }],
      displayInAppMessage: false,
      inAppMessage: null,
    });
    // A type in the document wins over the one derived from the id.
    expect(readHighlight('onboarding', { type: 'special' }).type).toBe('special');
  });

  // The first two parts are kept whole, however many digits they have, and a version with a single
  // part passes through unchanged.
  it.each([
    ['2.7.1', '2.7'],
    ['10.0.3', '10.0'],
    ['3', '3'],
  ])('cut %s to %s', (version, truncated) => {
    expect(getTruncatedVersion(version)).toBe(truncated);
  });

  // Settings that differ from the expected result are stored first, so the assertion shows that
  // both the 9.9 and the shown flag are replaced and not merged.
  it('the aid for trying them by hand marks a version as seen', async () => {
    await HighlightService.setSettings({ isOnboardingShown: true, lastWalkthroughVersion: '9.9' });
    expect(await HighlightService.mockHighlightsAndOnboarding('2.6', false, true)).toEqual({
      lastInAppMessageVersion: '2.6',
      lastWalkthroughVersion: '2.6',
      isOnboardingShown: false,
    });
  });
});

describe('the shipped seed', () => {
  // Guards a release: a seeded minimum above the app's own version would shut out every fresh
  // local install. `enabled` is forced to true here, so the minimum is tested even if the seed has
  // the check turned off.
  it('lets the version in app.json run on both platforms', () => {
    const { version } = jest.requireActual<{ expo: { version: string } }>('../../../app.json').expo;
    for (const platform of ['android', 'ios'] as const) {
      const { lowestAllowedVersion } = forceUpdateSeed.documents[platform] as {
        lowestAllowedVersion: string;
      };
      const state = forceUpdateReducer(version)(INITIAL_FORCE_UPDATE, {
        kind: 'answer',
        value: { enabled: true, lowestAllowedVersion },
      });
      expect(state.updateIsRequired).toBe(false);
    }
  });

  // The titles are compared in order, and each picture name must resolve to a source, so renaming
  // a picture without updating the seed fails here. Besides the walkthrough the seed must hold
  // exactly one other document.
  it('walks through three Swedish pages whose pictures ship with the app', () => {
    const onboarding = readHighlight('onboarding', highlightsSeed.documents.onboarding ?? {});
    expect(onboarding.flow.map((item) => item.title)).toEqual([
      'Vecka för vecka',
      'Läs och lyssna',
      'Redo tillsammans',
    ]);
    for (const item of onboarding.flow) expect(pictureSource(item.image)).not.toBeNull();
    const whatsNew = Object.keys(highlightsSeed.documents).filter((id) => id !== 'onboarding');
    expect(whatsNew).toHaveLength(1);
  });

  // Picture names come from stored documents, so an unknown bundled name and any scheme other than
  // the accepted web address must give null, which leaves no picture to load.
  it('names pictures only by a shipped name or a web address', () => {
    expect(pictureSource('bundled:highlights/none')).toBeNull();
    expect(pictureSource('javascript:alert(1)')).toBeNull();
    expect(pictureSource('https://bilder.example/a.png')).toEqual({
      uri: 'https://bilder.example/a.png',
    });
  });
});

describe('the start rules', () => {
  // A newcomer with nothing pending, for whom every earlier rule fails. Each row changes only the
  // facts it is about, and the rest stay at these values.
  const base: StartFacts = {
    updateIsRequired: false,
    showHighlights: false,
    uid: '',
    isOnboarded: false,
    codePending: false,
  };

  // The rows follow the order of the rules. An update beats a walkthrough, and a walkthrough beats
  // even an onboarded user's home. After that the uid decides: with 'u1' the code is not looked
  // at, so the result is onboarding or home; with an empty uid a waiting code leads to
  // 'OnboardingPartnerShare'.
  it.each<[string, Partial<StartFacts>, ReturnType<typeof chooseStartRoute>]>([
    [
      'a required update wins over a due walkthrough',
      { updateIsRequired: true, showHighlights: true },
      'UpdateRequired',
    ],
    [
      'a due walkthrough comes next',
      { showHighlights: true, uid: 'u1', isOnboarded: true },
      'Highlights',
    ],
    [
      'a signed-in user not onboarded, even with a code',
      { uid: 'u1', codePending: true },
      'OnboardingPregnancy',
    ],
    ['a newcomer without a code', {}, 'OnboardingPregnancy'],
    ['a newcomer with a code', { codePending: true }, 'OnboardingPartnerShare'],
    [
      'an onboarded user, ignoring a code',
      { uid: 'u1', isOnboarded: true, codePending: true },
      'Home',
    ],
  ])('%s', (_what, facts, target) => {
    expect(chooseStartRoute({ ...base, ...facts })).toBe(target);
  });
});
