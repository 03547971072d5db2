import * as Sentry from '@sentry/react-native';

import { hostSettings } from '../settings';
import { createSentryErrorTracker } from './sentry';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setContext: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  reactNativeTracingIntegration: jest.fn((options: unknown) => ({ name: 'tracing', options })),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'navigation',
    registerNavigationContainer: jest.fn(),
  })),
  wrap: jest.fn((root: unknown) => ({ wrapped: root })),
  withProfiler: jest.fn((component: unknown, options: unknown) => ({ component, options })),
}));

const sdk = jest.mocked(Sentry);
type InitOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;
const initOptions = (): InitOptions => sdk.init.mock.calls[0]?.[0] as InitOptions;

describe('the Sentry error tracker', () => {
  it('starts with the environment, navigation tracing and no personal data', () => {
    createSentryErrorTracker('https://key@sentry.example/1').start({ environment: 'development' });
    expect(initOptions()).toEqual(
      expect.objectContaining({
        dsn: 'https://key@sentry.example/1',
        environment: 'development',
        sendDefaultPii: false,
        tracesSampleRate: 1,
      }),
    );
    expect(sdk.reactNativeTracingIntegration).toHaveBeenCalledWith({ idleTimeoutMs: 5000 });
  });

  it.each([
    ['/api/profile', true],
    [`${hostSettings().apiBaseUrl}/api/v1/talon-one/events/u1`, true],
    [`${hostSettings().searchBaseUrl}/collections/articles/documents/search?q=a`, true],
    [`${hostSettings().apiBaseUrl}.example.com/v1`, false],
    ['//example.com/x', false],
    ['https://www.youtube.com/watch?v=1', false],
    ['https://storage.tovaly.se/content/a.jpg', false],
    ['http://localhost:8081/status', false],
    ['tovaly://artikel/a1', false],
    ['mailto:hej@tovaly.se', false],
  ])('sends trace headers with a request to %s: %p', (url, traced) => {
    createSentryErrorTracker('dsn').start({ environment: 'production' });
    const targets = initOptions().tracePropagationTargets ?? [];
    const matches = targets.some((target) =>
      typeof target === 'string' ? url.includes(target) : target.test(url),
    );
    expect(matches).toBe(traced);
  });

  it("wraps the root with Sentry's wrapper and profiles a component under its name", () => {
    const tracker = createSentryErrorTracker('dsn');
    const App = () => null;
    const Header = () => null;
    expect(tracker.wrapRoot(App)).toEqual({ wrapped: App });
    expect(tracker.profileComponent(Header, 'Header')).toEqual({
      component: Header,
      options: { name: 'Header' },
    });
  });

  it('holds reports made before the start and sends them, with their context, once started', () => {
    const tracker = createSentryErrorTracker('dsn');
    const error = new Error('boom');
    tracker.captureException(error, 'Running transaction error');
    tracker.captureMessage('Users are already connected');
    expect(sdk.captureException).not.toHaveBeenCalled();

    tracker.start({ environment: 'production' });
    expect(sdk.captureException).toHaveBeenCalledWith(error, {
      extra: { context: 'Running transaction error' },
    });
    expect(sdk.captureMessage).toHaveBeenCalledWith('Users are already connected', {
      level: 'warning',
    });
  });

  it('gives an event without a user the fallback id, and leaves a signed-in user alone', () => {
    createSentryErrorTracker('dsn').start({
      environment: 'production',
      fallbackUserId: 'device-1',
    });
    const beforeSend = initOptions().beforeSend as (event: object) => unknown;
    expect(beforeSend({ message: 'x' })).toEqual({ message: 'x', user: { id: 'device-1' } });
    expect(beforeSend({ user: { id: 'anna' } })).toEqual({ user: { id: 'anna' } });
  });

  it('sets and clears the user', () => {
    const tracker = createSentryErrorTracker('dsn');
    tracker.start({ environment: 'production' });
    tracker.setUser('anna');
    tracker.setUser(null);
    expect(sdk.setUser.mock.calls).toEqual([[{ id: 'anna' }], [null]]);
  });

  it('sets and clears the "user" context', () => {
    const tracker = createSentryErrorTracker('dsn');
    tracker.start({ environment: 'production' });
    tracker.setUserContext({ name: 'Anna', isOnboarded: 'true' });
    tracker.setUserContext(null);
    expect(sdk.setContext.mock.calls).toEqual([
      ['user', { name: 'Anna', isOnboarded: 'true' }],
      ['user', null],
    ]);
  });
});
