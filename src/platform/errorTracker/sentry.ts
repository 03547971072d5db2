import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { ErrorTrackerPort } from './types';

/**
 * Requests that carry the trace headers: this host, the app's relative paths and every web
 * address, so a trace follows a screen's requests to the backend and the makers' API.
 */
export const TRACE_PROPAGATION_TARGETS: (string | RegExp)[] = ['localhost', /^\//, /^https?:\/\//];

// Sentry's wrappers are typed for props records; the app's components take any props object.
type AnyProps = Record<string, unknown>;

/** Reports captured before `start` are held (up to this many) and sent once it runs. */
const PENDING_LIMIT = 50;

/** The adapter over Sentry's React Native SDK (it also runs in the browser). */
export function createSentryErrorTracker(dsn: string): ErrorTrackerPort {
  const navigation = Sentry.reactNavigationIntegration();
  let started = false;
  let pending: (() => void)[] = [];

  const whenStarted = (report: () => void): void => {
    if (started) report();
    else if (pending.length < PENDING_LIMIT) pending.push(report);
  };

  return {
    start({ environment, fallbackUserId }) {
      if (started) return;
      Sentry.init({
        dsn,
        environment,
        // No IP addresses, cookies or request bodies leave the device.
        sendDefaultPii: false,
        tracesSampleRate: 1,
        tracePropagationTargets: TRACE_PROPAGATION_TARGETS,
        integrations: [Sentry.reactNativeTracingIntegration({ idleTimeoutMs: 5000 }), navigation],
        beforeSend(event) {
          if (fallbackUserId && !event.user?.id) {
            return { ...event, user: { ...event.user, id: fallbackUserId } };
          }
          return event;
        },
      });
      started = true;
      const held = pending;
      pending = [];
      held.forEach((report) => report());
    },
    setUser(userId) {
      whenStarted(() => Sentry.setUser(userId ? { id: userId } : null));
    },
    setUserContext(context) {
      whenStarted(() => Sentry.setContext('user', context));
    },
    captureException(error, context) {
      whenStarted(() => {
        Sentry.captureException(error, context === undefined ? undefined : { extra: { context } });
      });
    },
    captureMessage(message, context) {
      whenStarted(() => {
        Sentry.captureMessage(message, {
          level: 'warning',
          ...(context !== undefined && { extra: { context } }),
        });
      });
    },
    registerNavigationContainer(container) {
      navigation.registerNavigationContainer(container);
    },
    wrapRoot<P extends object>(root: ComponentType<P>) {
      return Sentry.wrap(root as unknown as ComponentType<AnyProps>) as unknown as ComponentType<P>;
    },
    profileComponent<P extends object>(component: ComponentType<P>, name: string) {
      return Sentry.withProfiler(component as unknown as ComponentType<AnyProps>, {
        name,
      }) as unknown as ComponentType<P>;
    },
  } satisfies ErrorTrackerPort;
}
