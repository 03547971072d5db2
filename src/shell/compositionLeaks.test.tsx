// Every provider of the app, mounted and unmounted 100 times on the embedded backend with a
// signed-in parent, leaves no database listener, timer, interval or subscription behind. Each
// row mounts the provider under the ones it may read (those before it in its composition).
import type { ComponentType } from 'react';

import { closeTestBackend, expectNoLeaks, openTestBackend } from '../platform/testing';
import type { LocalBackend } from '../platform/local/backend';
import { act, render } from '@testing-library/react-native';

import { DebugModeProvider } from '../account';
import { MiniZirvosProvider } from '../campaigns';
import { SearchProvider } from '../content';
import { MoodTrackerProvider } from '../tracker';
import { Compose, type ComposeEntry } from '../ui';
import { FIRST_COMPOSITION } from './AppShell';
import { ConfettiCannons } from './headless/ConfettiCannons';
import { NotificationMessage } from './headless/NotificationMessage';
import { NotificationScheduler } from './headless/NotificationScheduler';
import { SubscribeServices } from './headless/SubscribeServices';
import { SECOND_COMPOSITION } from './navigation/RootNavigator';

// A row mounts and unmounts its whole tree many times over, which can outlast Jest's default limit
// of five seconds.
jest.setTimeout(120_000);

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * An entry is either a component or an array that starts with one. The name ends up in the test's
 * title, with displayName preferred over the function's own name.
 */
const nameOf = (entry: ComposeEntry) => {
  const component = (Array.isArray(entry) ? entry[0] : entry) as ComponentType & {
    displayName?: string;
  };
  return component.displayName ?? component.name;
};

/** Each entry of `composition` with what it is mounted under. */
function rows(composition: readonly ComposeEntry[], above: readonly ComposeEntry[] = []) {
  // For a composition A, B, C the row for B mounts A and then B, and leaves C out. Whatever is in
  // "above" goes outermost, ahead of them.
  return composition.map((entry, index) => ({
    name: nameOf(entry),
    entries: [...above, ...composition.slice(0, index + 1)],
  }));
}

let backend: LocalBackend;

// The user is created first because the documents are stored under its uid. The profile is
// onboarded and has one active pregnancy, so the providers have data to listen to.
beforeEach(async () => {
  backend = await openTestBackend();
  const { uid } = await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', isOnboarded: true });
  // Due in 100 days, so the last period began 280 - 100 = 180 days ago and the pregnancy is under
  // way.
  const dueDate = new Date(Date.now() + 100 * DAY_MS);
  await backend.admin.setDoc(`users/${uid}/pregnancies/p1`, {
    dueDate,
    firstDayInLastPeriod: new Date(dueDate.getTime() - 280 * DAY_MS),
    daysInMenstrualCycle: 28,
    timestamp: new Date(),
    isActive: true,
    isCompleted: false,
    isAborted: false,
    isTesting: false,
  });
});
afterEach(() => closeTestBackend());

describe('the set-up', () => {
  // Guards the rows below: if no provider listened to anything, they would find no leak and prove
  // nothing.
  it('has the providers listen to the signed-in parent', async () => {
    const view = render(<Compose components={FIRST_COMPOSITION} />);
    // A real wait inside act, giving the providers time to subscribe and their state updates time
    // to be applied before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(backend.liveListenerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(backend.liveListenerCount()).toBe(0);
  });
});

describe('the providers of the first composition', () => {
  it.each(rows(FIRST_COMPOSITION))('$name leaves nothing behind', async ({ entries }) => {
    await expectNoLeaks(() => <Compose components={entries} />, { backend });
  });
});

describe('the providers of the second composition', () => {
  // The second composition is mounted under the whole of the first, so its providers find the
  // contexts they read.
  it.each(rows(SECOND_COMPOSITION, FIRST_COMPOSITION))(
    '$name leaves nothing behind',
    async ({ entries }) => {
      await expectNoLeaks(() => <Compose components={entries} />, { backend });
    },
  );
});

describe('the providers that navigators mount, and the headless parts of the shell', () => {
  // These parts belong to neither list, so each is mounted as a child beneath every provider of
  // both.
  const ALL = [...FIRST_COMPOSITION, ...SECOND_COMPOSITION];
  it.each([
    ['SearchProvider', SearchProvider],
    ['MoodTrackerProvider', MoodTrackerProvider],
    ['MiniZirvosProvider', MiniZirvosProvider],
    ['DebugModeProvider', DebugModeProvider],
    ['SubscribeServices', SubscribeServices],
    ['ConfettiCannons', ConfettiCannons],
    ['NotificationScheduler', NotificationScheduler],
    ['NotificationMessage', NotificationMessage],
  ] as [string, ComponentType][])('%s leaves nothing behind', async (_, Part) => {
    await expectNoLeaks(
      () => (
        <Compose components={ALL}>
          <Part />
        </Compose>
      ),
      { backend },
    );
  });
});
