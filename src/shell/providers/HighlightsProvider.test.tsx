import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider, UserProvider } from '../../account';
import { InAppMessageModal } from '../../campaigns/components/InAppMessageModal';
import { PromptTestIds } from '../../campaigns/components/promptTestIds';
import { Storage, StorageKeys } from '../../foundation';
import { createLocalDevice, setDeviceForTests } from '../../platform/device';
import { highlightsSeed } from '../../platform/local/seed/highlights';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { Text } from 'react-native';

import { HighlightsProvider, useHighlights } from './HighlightsProvider';

let backend: LocalBackend;

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  setDeviceForTests(createLocalDevice({ appVersion: '1.0.2', platform: 'android' }));
});
afterEach(() => {
  setDeviceForTests(null);
  closeTestBackend();
});

function Shown() {
  const { loading, showHighlights } = useHighlights();
  return <Text testID="test.highlights">{loading ? 'loading' : String(showHighlights)}</Text>;
}

describe('the first-run walkthrough', () => {
  it('is not due once the account turns out to be an onboarded one, though it was due before', async () => {
    const { uid } = await backend.auth.createUserWithEmailAndPassword('b@example.se', 'hemligt1');
    await backend.admin.setDoc(`users/${uid}`, { isOnboarded: true });
    await backend.auth.signOut();
    await backend.admin.setDoc(
      'highlights/onboarding',
      highlightsSeed.documents.onboarding as never,
    );
    render(
      <AuthProvider>
        <UserProvider>
          <HighlightsProvider>
            <Shown />
          </HighlightsProvider>
        </UserProvider>
      </AuthProvider>,
    );
    // Nobody signed in, and no record of the walkthrough on the device: it is due.
    await waitFor(() => expect(screen.getByTestId('test.highlights')).toHaveTextContent('true'));
    await backend.auth.signInWithEmailAndPassword('b@example.se', 'hemligt1');
    await waitFor(() => expect(screen.getByTestId('test.highlights')).toHaveTextContent('false'));
  });
});

describe("the version's in-app message", () => {
  it("reaches the home screen's modal, and closing it records the version as seen", async () => {
    const { uid } = await backend.auth.createUserWithEmailAndPassword('a@example.se', 'hemligt1');
    // The message is for profiles that have not finished onboarding.
    await backend.admin.setDoc(`users/${uid}`, { isOnboarded: false });
    await backend.admin.setDoc('highlights/1.0', {
      ...(highlightsSeed.documents['1.0'] as object),
      displayInAppMessage: true,
    } as never);
    await Storage.setItem(StorageKeys.HIGHLIGHT_SETTINGS, {
      isOnboardingShown: true,
      lastWalkthroughVersion: '1.0',
      lastInAppMessageVersion: '0.9',
    });
    render(
      <AuthProvider>
        <UserProvider>
          <HighlightsProvider>
            <InAppMessageModal />
          </HighlightsProvider>
        </UserProvider>
      </AuthProvider>,
    );
    expect(await screen.findByText('Checklistor för två')).toBeTruthy();
    expect(screen.getByText('Till checklistorna')).toBeTruthy();
    fireEvent.press(screen.getByTestId(PromptTestIds.inAppMessageClose));
    await waitFor(() => expect(screen.queryByText('Checklistor för två')).toBeNull());
    await waitFor(async () =>
      expect(await Storage.getItem(StorageKeys.HIGHLIGHT_SETTINGS)).toMatchObject({
        lastInAppMessageVersion: '1.0',
      }),
    );
  });
});
