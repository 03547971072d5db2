import { render, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '../foundation';
import { firstScreenHeld } from '../foundation/services/firstScreen';
import { linking } from '../navigation';
import type { LocalBackend } from '../platform/local/backend';
import { signInOnboarded } from './testing/signInOnboarded';
import { closeTestBackend, openTestBackend } from '../platform/testing';
import { App } from './App';

jest.setTimeout(60_000);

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

  it('starts once the first screen is drawn after the container waited for its address', async () => {
    await signInOnboarded(backend);
    render(<App />);
    await screen.findByTestId(TestIds.Home.screen, {}, { timeout: 30_000 });
    await waitFor(() => expect(firstScreenHeld()).toBe(false));
  });
});
