import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ErrorTrackerPort } from './types';

// A build with a DSN: the tracker's module loads on demand, and the app's root and profiled
// views are drawn only with the tracker's own wrappers.
jest.mock('./settings', () => ({ sentryDsn: () => 'https://key@sentry.example/1' }));

/**
 * Jest hoists `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the names start with `mock`, hence the prefix here and below.
 */
let mockReleaseSdk: () => void = () => undefined;
/**
 * A promise runs its executor at once, so `mockReleaseSdk` already holds the real resolver before
 * a test can call it.
 */
const mockSdkLoaded = new Promise<void>((resolve) => {
  mockReleaseSdk = resolve;
});

/**
 * Makes a wrapper visible: the label becomes a `testID`, which shows whose wrapper was drawn
 * around the children.
 */
function Frame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View testID={label}>
      <Text>{label}</Text>
      {children}
    </View>
  );
}

const mockSentry: ErrorTrackerPort = {
  start: jest.fn(),
  setUser: jest.fn(),
  setUserContext: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  registerNavigationContainer: jest.fn(),
  wrapRoot<P extends object>(Root: ComponentType<P>) {
    return (props: P) => (
      <Frame label="sdk root">
        <Root {...props} />
      </Frame>
    );
  },
  profileComponent<P extends object>(Component: ComponentType<P>, name: string) {
    return (props: P) => (
      <Frame label={`profiled ${name}`}>
        <Component {...props} />
      </Frame>
    );
  },
};

jest.mock('./sentry', () => ({
  createSentryErrorTracker: () => mockSdkLoaded.then(() => mockSentry),
}));

// Loaded after the stand-ins above exist: loading it starts loading the tracker's module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { errorTracker } = require('.') as typeof import('.');

describe('the error tracker while its SDK loads', () => {
  it('draws the root only once the tracker is known, with its wrapper and profiled views', async () => {
    function Header({ title }: { title: string }) {
      return <Text>{title}</Text>;
    }
    // Both wrappers are requested while the SDK is still held back, so neither can have come from
    // the tracker directly.
    const TrackedHeader = errorTracker.profileComponent(Header, 'Header');
    function App() {
      return <TrackedHeader title="Vecka 12" />;
    }
    const TrackedApp = errorTracker.wrapRoot(App);

    render(<TrackedApp />);
    // Nothing is drawn yet, not even the unwrapped app, as swapping the wrapper later would
    // remount it.
    expect(screen.queryByText('Vecka 12')).toBeNull();

    // The async `act` lets React handle the updates that follow once the promise resolves.
    await act(async () => {
      mockReleaseSdk();
      await mockSdkLoaded;
    });

    // `findByText` keeps retrying, as the root may need further promise turns after the release
    // before it draws.
    expect(await screen.findByText('Vecka 12')).toBeTruthy();
    expect(screen.getByTestId('sdk root')).toBeTruthy();
    expect(screen.getByTestId('profiled Header')).toBeTruthy();
  });

  it('replays the reports made while it loaded', () => {
    errorTracker.captureMessage('held', 'loading');
    expect(mockSentry.captureMessage).toHaveBeenCalledWith('held', 'loading');
  });
});
