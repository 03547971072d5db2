/*
 * Checks that the page's early guess about the first-run walkthrough agrees with what the app then
 * shows. Each case prepares stored state, restarts the backend, asks `drawsWalkthroughAhead` and
 * finally renders the real app to see where it lands. The guess may miss a walkthrough, but it
 * must not draw one that the app would not open.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKeys } from '../../foundation';
import { navigationRef } from '../../navigation';
import { keyValue } from '../../platform';
import { deviceStore } from '../../platform/keyValue';
import { EMBEDDED_BACKEND_KEY_PREFIX, type LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend, restartTestBackend } from '../../platform/testing';
import { App } from '../App';
import { getTruncatedVersion } from './HighlightService';
import { drawsWalkthroughAhead, WALKTHROUGH_AHEAD_KEYS } from './walkthroughAhead';

// Rendering the whole app is slow; this limit leaves room beyond the 30 seconds that `waitFor` may
// use.
jest.setTimeout(60_000);

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend();
});
afterEach(closeTestBackend);

async function signIn(isOnboarded: boolean) {
  const { uid } = await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', isOnboarded, isSubscribed: false });
}
const walkthroughDone = () =>
  Storage.setItem(StorageKeys.HIGHLIGHT_SETTINGS, {
    isOnboardingShown: true,
    lastWalkthroughVersion: getTruncatedVersion(),
    lastInAppMessageVersion: getTruncatedVersion(),
  });

/** The stored state as the page reads it before any script: key by key, synchronously. */
async function storedNow(): Promise<(key: string) => string | null> {
  // The device store answers asynchronously while `drawsWalkthroughAhead` needs a synchronous
  // reader, so all the pairs are copied into a map first. Later writes do not show in it.
  const keys = await deviceStore.getAllKeys();
  const pairs = await Promise.all(keys.map(async (key) => [key, await deviceStore.getItem(key)]));
  const stored = new Map(pairs as [string, string | null][]);
  return (key) => stored.get(key) ?? null;
}

/** Whether the app, started without an address, opens on the first-run walkthrough. */
async function appOpensOnWalkthrough(): Promise<boolean> {
  render(<App />);
  await waitFor(
    () => {
      // The ref has no route until navigation is ready. Throwing makes `waitFor` try again until
      // the app has left 'Start'.
      const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      if (!name || name === 'Start') throw new Error('still at the start');
    },
    { timeout: 30_000 },
  );
  return (
    navigationRef.getCurrentRoute()?.name === 'Highlights' &&
    (await screen.findAllByText('Vecka för vecka')).length > 0
  );
}

describe('the walkthrough drawn ahead of the scripts and the start rules', () => {
  // `walkthroughAhead.ts` can import nothing, so it repeats both keys as literals; this catches a
  // rename on either side.
  it('reads the keys the app stores under', () => {
    expect(WALKTHROUGH_AHEAD_KEYS.walkthrough).toBe(StorageKeys.HIGHLIGHT_SETTINGS);
    expect(WALKTHROUGH_AHEAD_KEYS.session).toBe(`${EMBEDDED_BACKEND_KEY_PREFIX}auth/session`);
  });

  // [stored state, set-up, the app opens on the walkthrough, drawn ahead]
  it.each<[string, () => Promise<unknown>, boolean, boolean]>([
    ['nothing', async () => undefined, true, true],
    ['the walkthrough completed', walkthroughDone, false, false],
    [
      'a record that does not parse',
      () => keyValue.setItem(StorageKeys.HIGHLIGHT_SETTINGS, '{'),
      true,
      true,
    ],
    [
      'a record that does not say it was shown',
      () => keyValue.setItem(StorageKeys.HIGHLIGHT_SETTINGS, '{"isOnboardingShown":"true"}'),
      true,
      true,
    ],
    ['an onboarded account, no record', () => signIn(true), false, false],
    [
      'an onboarded account, walkthrough completed',
      () => signIn(true).then(walkthroughDone),
      false,
      false,
    ],
    // Only the app can read whether the account is onboarded: the page leaves it to the app.
    ['an account not yet onboarded, no record', () => signIn(false), true, false],
  ])('stored: %s', async (_, setUp, opensOnWalkthrough, drawnAhead) => {
    await setUp();
    // The restart makes the app begin from what was stored, not from what set-up left in memory.
    // The snapshot is taken before rendering, because the running app may write to the same store.
    await restartTestBackend();
    const read = await storedNow();
    expect(drawsWalkthroughAhead(read)).toBe(drawnAhead);
    expect(await appOpensOnWalkthrough()).toBe(opensOnWalkthrough);
  });
});
