import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { hostSettings, type HostSettings } from '../settings';
import type { ErrorTrackerPort } from './types';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Requests that carry the trace headers: the app's relative paths and its own hosts (the
 * makers' API and the search host). Other servers get none: they would refuse the preflight
 * the headers cause, and the trace ids are not theirs to see.
 */
export function tracePropagationTargets(hosts: HostSettings = hostSettings()): RegExp[] {
  const origins = [hosts.apiBaseUrl, hosts.searchBaseUrl].flatMap((address) => {
    try {
      return [new URL(address).origin];
    } catch {
      return [];
    }
  });
  // The origin followed by a path, a query or nothing, so "api.tovaly.se.example" is not it.
  return [
    /^\/(?!\/)/,
    ...origins.map((origin) => new RegExp(`^${escapeForPattern(origin)}(?:[/?#]|$)`, 'i')),
  ];
}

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
        tracePropagationTargets: tracePropagationTargets(),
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
