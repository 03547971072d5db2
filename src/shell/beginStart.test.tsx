/*
 * Mounts the whole app on a test backend and checks what the first render shows, which depends on
 * whether the opening begun by beginStart has settled by then. The order of beginStart, its await
 * and render is what sets the tests apart. Each signs in an onboarded account first and ends by
 * waiting until first-screen work is no longer held.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '../foundation';
import { firstScreenHeld } from '../foundation/services/firstScreen';
import type { LocalBackend } from '../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../platform/testing';
import { App, beginStart } from './App';
import { signInOnboarded } from './testing/signInOnboarded';

jest.setTimeout(60_000);

// As in the browser, where the kit's faces are drawn at once: only the opening decides when the
// start view gives way.
jest.mock('../ui', () => ({ ...jest.requireActual<object>('../ui'), useKitFonts: () => true }));

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend();
});
afterEach(() => {
  closeTestBackend();
});

describe('a start begun before the root is drawn', () => {
  it('draws the app in the root first render once the opening has settled', async () => {
    await signInOnboarded(backend);
    // Awaited before render, so the synchronous queries right after render see the app and not a
    // start view.
    await beginStart();
    render(<App />);
    // No start view first: the first render is the app itself.
    expect(screen.queryByTestId('start.view')).toBeNull();
    expect(screen.getByTestId('start.ready')).toBeTruthy();
    await screen.findByTestId(TestIds.Home.screen, {}, { timeout: 30_000 });
    expect(await screen.findByText('Anna')).toBeTruthy();
    await waitFor(() => expect(firstScreenHeld()).toBe(false));
  });

  it('shows the start view while the opening is still going, then the app', async () => {
    await signInOnboarded(backend);
    // The promise is kept rather than awaited, so that render happens in the middle of the
    // opening.
    const opened = beginStart();
    render(<App />);
    expect(screen.getByTestId('start.view')).toBeTruthy();
    await opened;
    await screen.findByTestId(TestIds.Home.screen, {}, { timeout: 30_000 });
    expect(await screen.findByText('Anna')).toBeTruthy();
    await waitFor(() => expect(firstScreenHeld()).toBe(false));
  });

  it('holds the work that waits for the first screen from the moment it begins', async () => {
    await signInOnboarded(backend);
    const opened = beginStart();
    // Read before any await and before App is rendered, so the hold has to be set by beginStart
    // itself, synchronously.
    expect(firstScreenHeld()).toBe(true);
    await opened;
    render(<App />);
    await screen.findByTestId(TestIds.Home.screen, {}, { timeout: 30_000 });
    await waitFor(() => expect(firstScreenHeld()).toBe(false));
  });
});
