import { act, render, screen } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import { navigationRef } from '../../navigation';
import { createLocalLinking, setLinkingForTests } from '../../platform/linking';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import * as firstEntries from '../../tracker/providers/firstEntries';
import { App } from '../App';

// Each module below is a chunk of its own in the web build, fetched when first required.
const mockRequired: string[] = [];
jest.mock('../../home/screens/HomeScreen', () => {
  mockRequired.push('HomeScreen');
  return jest.requireActual('../../home/screens/HomeScreen');
});
jest.mock('./Tabs', () => {
  mockRequired.push('Tabs');
  return jest.requireActual('./Tabs');
});
jest.mock('../screens/OnboardingStartScreen', () => {
  mockRequired.push('OnboardingStartScreen');
  return jest.requireActual('../screens/OnboardingStartScreen');
});

jest.setTimeout(60_000);

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend();
  const { uid } = await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', isOnboarded: true });
});
afterEach(() => {
  closeTestBackend();
  setLinkingForTests(null);
});

describe('a start by a link to a screen over the tabs', () => {
  it('draws the linked screen without the start gate or the tabs beneath, which mount on going back', async () => {
    setLinkingForTests(
      createLocalLinking({ initialURL: 'https://tovaly.se/weekInformationTabbedFromHome?week=12' })
        .port,
    );
    render(<App />);
    await screen.findByTestId(TestIds.WeekInformation.body, {}, { timeout: 30_000 });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Root',
      'WeekInformation',
    ]);
    expect(screen.queryByTestId(TestIds.Home.screen)).toBeNull();
    expect(mockRequired).toEqual([]);

    act(() => navigationRef.goBack());
    await screen.findByTestId(TestIds.Home.screen, {}, { timeout: 30_000 });
    expect(mockRequired).toEqual(expect.arrayContaining(['Tabs', 'HomeScreen']));
    expect(mockRequired).not.toContain('OnboardingStartScreen');
  });
});

describe('a start by a link into a stack over the tabs', () => {
  it('draws the mood summary with the entries read while the app opened', async () => {
    setLinkingForTests(
      createLocalLinking({ initialURL: 'https://tovaly.se/MoodTracker/summary' }).port,
    );
    const take = jest.spyOn(firstEntries, 'takeFirstRead');
    render(<App />);
    await screen.findByTestId(TestIds.MoodTracker.calendar, {}, { timeout: 30_000 });
    expect(take).toHaveBeenCalled();
    expect(take.mock.results[0]?.value).not.toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Root',
      'MoodTracker',
    ]);
  });
});
