import { render, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '../foundation';
import { firstScreenHeld } from '../foundation/services/firstScreen';
import { linking } from '../navigation';
import type { LocalBackend } from '../platform/local/backend';
import { signInOnboarded } from './testing/signInOnboarded';
import { closeTestBackend, openTestBackend } from '../platform/testing';
import { App } from './App';

jest.setTimeout(60_000);

// The outermost provider of the shell, counted each time the shell around it draws it again.
const mockShellDraws = { count: 0 };
jest.mock('../timeline/providers/TodayProvider', () => {
  const actual = jest.requireActual('../timeline/providers/TodayProvider');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    TodayProvider: (props: object) => {
      mockShellDraws.count += 1;
      return createElement(actual.TodayProvider, props);
    },
  };
});
jest.mock('./components/rootViews', () => {
  const actual = jest.requireActual('./components/rootViews');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    BackgroundServicesHost: () => createElement(View, { testID: 'test.backgroundServices' }),
  };
});

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend();
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

describe('work held back for the first screen', () => {
  // In the browser the container reads its address at once, so a first screen whose code is
  // already in (fetched while the backend opened, or from the cache) draws in the container's
  // very first commit. Under Jest every screen's code is in from the start.
  it.each([
    ['the address read at once', () => undefined],
    ['the home address read at once', () => 'https://tovaly.se/Home'],
  ])('starts once the first screen is drawn in the first commit: %s', async (_, address) => {
    await signInOnboarded(backend);
    jest.spyOn(linking, 'getInitialURL').mockImplementation(address);
    render(<App />);
    await screen.findByTestId(TestIds.Home.screen, {}, { timeout: 30_000 });
    expect(await screen.findByText('Anna')).toBeTruthy();
    await waitFor(() => expect(firstScreenHeld()).toBe(false));
  });

  it('mounts the background services then without drawing the providers around the screen again', async () => {
    await signInOnboarded(backend);
    render(<App />);
    await screen.findByTestId(TestIds.Home.screen, {}, { timeout: 30_000 });
    const draws = mockShellDraws.count;
    expect(draws).toBeGreaterThan(0);
    expect(await screen.findByTestId('test.backgroundServices')).toBeTruthy();
    expect(firstScreenHeld()).toBe(false);
    expect(mockShellDraws.count).toBe(draws);
  });

  it('starts once the first screen is drawn after the container waited for its address', async () => {
    await signInOnboarded(backend);
    render(<App />);
    await screen.findByTestId(TestIds.Home.screen, {}, { timeout: 30_000 });
    await waitFor(() => expect(firstScreenHeld()).toBe(false));
  });
});
