/*
 * Boots the whole app from a chosen stored state and first address, then follows the navigation
 * ref to see where the start settles and when a held address is opened. The state has to be
 * stored, and a link or message port installed, before the app renders. Tests that go on past the
 * rules end onboarding by signing in and resetting to the tabs, which is when the gate opens what
 * it kept. The last group calls the rules for keeping and reopening as plain functions, without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKeys, TestIds } from '../../foundation';
import { linking, navigationRef } from '../../navigation';
import type { LocalBackend } from '../../platform/local/backend';
import { createLocalLinking, setLinkingForTests } from '../../platform/linking';
import { createEmbeddedMessaging, setMessagingForTests } from '../../platform/messaging';
import { deviceStore } from '../../platform/keyValue';
import { sessionValues } from '../../platform/keyValue/sessionValues';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { App } from '../App';
import { keptAddress, reopenedAddress, type LinkState } from '../services/keptAddress';
import { drawsWalkthroughAhead } from '../services/walkthroughAhead';
import { KEPT_ADDRESS_KEY } from './useStartRulesHold';

jest.setTimeout(90_000);

/**
 * The limit of a single wait: three full ones, 75 seconds, still fit in the 90 seconds a test may
 * take.
 */
const BOOT_TIMEOUT = 25_000;

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend();
});
afterEach(() => {
  // Session values and the two ports live outside the component tree, so unmounting does not reset
  // them. A kept address left here could be opened by the next test's start.
  sessionValues.remove(KEPT_ADDRESS_KEY);
  closeTestBackend();
  setLinkingForTests(null);
  setMessagingForTests(null);
});

/**
 * Has to be stored before the app renders; without it a visitor settles on the walkthrough, as the
 * first rows of the table below show.
 */
const walkthroughDone = () =>
  Storage.setItem(StorageKeys.HIGHLIGHT_SETTINGS, {
    isOnboardingShown: true,
    lastWalkthroughVersion: '1.0',
    lastInAppMessageVersion: '1.0',
  });

/** Signs an account in; an onboarded one has answered the newsletter question on the way. */
async function signIn(isOnboarded: boolean) {
  const { uid } = await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', isOnboarded, isSubscribed: false });
}

async function account(isOnboarded: boolean) {
  await signIn(isOnboarded);
  await walkthroughDone();
}

async function updateRequired() {
  // Both platforms get the rule, so the result does not hang on which one the test environment
  // reports.
  for (const platform of ['android', 'ios']) {
    await backend.admin.setDoc(`forceUpdate/${platform}`, {
      enabled: true,
      lowestAllowedVersion: '99.0.0',
    });
  }
}

/**
 * Functions rather than values, so that each test builds its state in the backend opened for it.
 * The keys double as test titles, and the table's type admits no others.
 */
const STATES = {
  'a first-time visitor': async () => undefined,
  'a visitor past the walkthrough': walkthroughDone,
  'an account not onboarded': () => account(false),
  'an onboarded account': () => account(true),
  'a visitor past the walkthrough who must update': async () => {
    await walkthroughDone();
    await updateRequired();
  },
  'an onboarded account that must update': async () => {
    await account(true);
    await updateRequired();
  },
};

/** Starts the app at `address` ("/" for a start without one). */
function startAt(address: string) {
  // For "/" no linking port is installed, which lets the pushed-message test supply its link
  // through messaging alone.
  if (address !== '/') {
    setLinkingForTests(createLocalLinking({ initialURL: `https://tovaly.se${address}` }).port);
  }
  render(<App />);
}

/**
 * Undefined until the container is ready, so a waitFor around it keeps polling while the app is
 * still opening.
 */
const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The stored state as the page reads it before any script. */
async function storedNow(): Promise<(key: string) => string | null> {
  const keys = await deviceStore.getAllKeys();
  const stored = new Map(
    await Promise.all(keys.map(async (key) => [key, await deviceStore.getItem(key)] as const)),
  );
  // A missing key gives null instead of the Map's undefined, as browser storage does.
  return (key) => stored.get(key) ?? null;
}

/** Waits for the first screen to be `route`, and for it to stay there. */
async function settlesOn(route: string) {
  await waitFor(() => expect(currentRoute()).toBe(route), { timeout: BOOT_TIMEOUT });
  // Reaching the route once is not enough: a redirect just after it would go unseen. The route is
  // read again 300 ms later and must be the same.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(currentRoute()).toBe(route);
}

/** The family made its account in onboarding and lands on the home screen. */
async function onboardingEndsAtHome() {
  await signIn(true);
  // Replaces the whole root stack, so the current route becomes Home. That change of route name
  // runs the gate's effect, which then opens a kept address.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Root' }] }));
}

describe('the start rules at every first address', () => {
  const ARTICLE = '/articles/fosterrorelser';
  const UNKNOWN = '/det/finns/inte';
  // [stored state, first address, the screen the start settles on]
  it.each<[keyof typeof STATES, string, string]>([
    ['a first-time visitor', '/', 'Highlights'],
    ['a first-time visitor', '/Home', 'Highlights'],
    ['a first-time visitor', ARTICLE, 'Highlights'],
    ['a first-time visitor', '/settings/EditProfile', 'Highlights'],
    ['a first-time visitor', '/PartnerShare', 'Highlights'],
    ['a first-time visitor', UNKNOWN, 'Highlights'],
    ['a visitor past the walkthrough', '/Home', 'Pregnancy'],
    ['a visitor past the walkthrough', ARTICLE, 'Pregnancy'],
    ['a visitor past the walkthrough', '/PartnerShare', 'PartnerShare'],
    ['a visitor past the walkthrough', UNKNOWN, 'Pregnancy'],
    ['an account not onboarded', '/Home', 'Pregnancy'],
    ['an account not onboarded', '/MoodTracker/summary', 'Pregnancy'],
    ['an account not onboarded', '/PartnerShare', 'PartnerShare'],
    ['an onboarded account', '/', 'Home'],
    ['an onboarded account', '/Home', 'Home'],
    ['an onboarded account', ARTICLE, 'Article'],
    ['an onboarded account', '/MoodTracker/summary', 'Summary'],
    ['an onboarded account', '/settings/EditProfile', 'EditProfile'],
    ['an onboarded account', UNKNOWN, 'Home'],
    ['a visitor past the walkthrough who must update', '/', 'UpdateRequired'],
    ['a visitor past the walkthrough who must update', ARTICLE, 'UpdateRequired'],
    ['an onboarded account that must update', '/Home', 'UpdateRequired'],
    ['an onboarded account that must update', ARTICLE, 'UpdateRequired'],
  ])('%s opening %s meets %s', async (state, address, route) => {
    // Comes before both the storage snapshot and the render, as each of them reads the state
    // written here.
    await STATES[state]();
    // The page draws the walkthrough before the scripts exactly where the start shows it.
    expect(drawsWalkthroughAhead(await storedNow())).toBe(route === 'Highlights');
    startAt(address);
    await settlesOn(route);
  });

  it('opens the address after the walkthrough and onboarding, over the tabs', async () => {
    startAt(ARTICLE);
    await settlesOn('Highlights');
    fireEvent.press(screen.getByTestId(TestIds.Highlights.skip));
    await settlesOn('Pregnancy');
    expect(rootRoutes()).toEqual(['Onboarding']);

    await onboardingEndsAtHome();
    await screen.findByTestId(TestIds.Article.screen, {}, { timeout: BOOT_TIMEOUT });
    // The article lies over the tabs, so going back from it leads to them.
    expect(rootRoutes()).toEqual(['Root', 'Article']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'fosterrorelser' });
  });

  it('holds the link of a pushed message that started the app as it holds an address', async () => {
    await walkthroughDone();
    const pushes = createEmbeddedMessaging();
    // Set before the app renders, so that the message is there as the one that started the app.
    // The link is only in its data; the address itself is "/".
    pushes.setInitialMessage({
      messageId: 'p1',
      data: { deepLink: `https://tovaly.se${ARTICLE}` },
    });
    setMessagingForTests(pushes.port);
    startAt('/');
    await settlesOn('Pregnancy');
    await onboardingEndsAtHome();
    await settlesOn('Article');
    expect(rootRoutes()).toEqual(['Root', 'Article']);
  });

  it('keeps the address for this visit while the start rules run', async () => {
    await walkthroughDone();
    startAt(ARTICLE);
    await settlesOn('Pregnancy');
    // A missing key parses to null and fails the comparison instead of throwing in JSON.parse.
    expect(JSON.parse(sessionValues.get(KEPT_ADDRESS_KEY) ?? 'null')).toEqual(
      keptAddress(linking.getStateFromPath?.(ARTICLE, linking.config) as LinkState),
    );
  });

  it('opens the address kept from before a reload in the middle of onboarding, once', async () => {
    await walkthroughDone();
    const article = { routes: [{ name: 'Article', params: { id: 'fosterrorelser' } }] };
    // A step of onboarding does not overwrite this value, whereas an article's address would
    // replace it before the gate read it.
    sessionValues.set(KEPT_ADDRESS_KEY, JSON.stringify(article));
    // The page loads again at the step of onboarding it showed.
    startAt('/Pregnancy');
    await settlesOn('Pregnancy');
    await onboardingEndsAtHome();
    await settlesOn('Article');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'fosterrorelser' });
    expect(sessionValues.get(KEPT_ADDRESS_KEY)).toBeNull();
  });

  it('drops an address kept from before a reload when the start is not held', async () => {
    await account(true);
    // A well-formed value, so it is the start not being held that drops it, not the check of its
    // shape.
    sessionValues.set(KEPT_ADDRESS_KEY, '{"routes":[{"name":"Article","params":{"id":"x"}}]}');
    startAt('/');
    await settlesOn('Home');
    expect(sessionValues.get(KEPT_ADDRESS_KEY)).toBeNull();
  });

  // The first value fails to parse, the next two fail the shape check, and the last has a valid
  // shape but names a screen that is not kept. The app starts at an address that leaves the stored
  // value in place to be read.
  it.each([
    ['a broken value', '{"routes":'],
    ['another shape', '{"routes":[{"title":"Article"}]}'],
    ['parameters that are not a record', '{"routes":[{"name":"Article","params":"x"}]}'],
    ['the start rules’ own screen', '{"routes":[{"name":"Highlights"}]}'],
  ])('opens nothing kept as %s', async (_what, value) => {
    await walkthroughDone();
    sessionValues.set(KEPT_ADDRESS_KEY, value);
    startAt('/SignUp');
    await settlesOn('AccountCreate');
    await onboardingEndsAtHome();
    await settlesOn('Home');
  });

  it('opens the address once, and a later return home stays there', async () => {
    await walkthroughDone();
    startAt(ARTICLE);
    await settlesOn('Pregnancy');
    // Start stays beneath Onboarding here, while after the walkthrough in the first test
    // Onboarding stands alone.
    expect(rootRoutes()).toEqual(['Start', 'Onboarding']);
    await onboardingEndsAtHome();
    await settlesOn('Article');
    // Brings the gate to Home a second time; the article left its list when it was opened, so
    // nothing is reset over the tabs.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Root' }] }));
    await settlesOn('Home');
  });
});

describe('the address kept for after the start rules', () => {
  const article = {
    routes: [{ name: 'Root' }, { name: 'Article', params: { id: 'fosterrorelser' } }],
  };
  // The step is nested: at the root its name is Onboarding. With no index the last route counts as
  // the open one, here 2 - 1 = 1, which is how the gate tells such an address from an article's.
  const partnerShare = {
    routes: [
      { name: 'Root' },
      { name: 'Onboarding', state: { routes: [{ name: 'PartnerShare' }] } },
    ],
  };

  // A Root underneath does not make an address worth keeping: Root with Highlights over it gives
  // null, while Root with Article over it is kept whole.
  it.each([
    ['nothing for no address', undefined, null],
    ['nothing for the start gate', { routes: [{ name: 'Start' }] }, null],
    ['nothing for the walkthrough', { routes: [{ name: 'Root' }, { name: 'Highlights' }] }, null],
    [
      'nothing for the update wall',
      { routes: [{ name: 'Root' }, { name: 'UpdateRequired' }] },
      null,
    ],
    ['the address of an article', article, article],
    ['the address of a step of onboarding', partnerShare, partnerShare],
  ])('keeps %s', (_what, state, kept) => {
    expect(keptAddress(state)).toEqual(kept);
  });

  // Each row gives a title, the kept address, the root route and screen now shown, and the state
  // to open, where null means keep waiting. Being on Root is not enough for an article: Home opens
  // it, Content does not. A step of onboarding opened during onboarding loses the Root beneath it,
  // so its one route gets index 0.
  it.each([
    ['an article stays kept on the walkthrough', article, 'Highlights', 'Highlights', null],
    ['an article stays kept in onboarding', article, 'Onboarding', 'Pregnancy', null],
    ['an article opens at home', article, 'Root', 'Home', article],
    ['an article stays kept on another tab', article, 'Root', 'Content', null],
    [
      'a step of onboarding stays kept on the walkthrough',
      partnerShare,
      'Highlights',
      'Highlights',
      null,
    ],
    [
      'a step of onboarding opens as onboarding does, alone',
      partnerShare,
      'Onboarding',
      'Pregnancy',
      { index: 0, routes: [partnerShare.routes[1]] },
    ],
    ['a step of onboarding opens at home', partnerShare, 'Root', 'Home', partnerShare],
  ])('%s', (_what, kept, root, screenName, opened) => {
    expect(reopenedAddress(kept, { root, screen: screenName })).toEqual(opened);
  });
});
