// Mounts a provider or screen many times on the embedded backend and reports what it left
// behind: live database listeners, timers and intervals started by app code, and event
// subscriptions (auth, app state, links, opened notifications, React Native's emitters).
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  AppState,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
  Linking,
} from 'react-native';

import { createLocalAppState, setAppStateForTests } from '../appState';
import { createLocalLinking, setLinkingForTests } from '../linking';
import type { LocalBackend } from '../local/backend';
import { createEmbeddedNotifications, setNotificationsForTests } from '../notifications';

export interface Leak {
  /** What was left: "database listener", "interval", "timer", or "<source> subscription". */
  readonly kind: string;
  /** Where it was started (app code only), when known. */
  readonly where: string;
}

export interface LeakCheckOptions {
  /** The backend the element runs on (openTestBackend()). */
  readonly backend: LocalBackend;
  /** How many mounts and unmounts (100 by default). */
  readonly times?: number;
  /** How long to wait at the end for work that finishes by itself, in ms (default 100). */
  readonly quietMs?: number;
}

// The helper's own waits use the timer functions as they were before any tracking.
const realSetTimeout = globalThis.setTimeout;

const wait = (ms: number) =>
  act(async () => {
    await new Promise<void>((resolve) => realSetTimeout(resolve, ms));
  });

/** The first frame of the caller's stack in the app's own code (not the libraries, not here). */
function appFrame(stack: string | undefined): string | null {
  for (const line of (stack ?? '').split('\n').slice(1)) {
    if (line.includes('/node_modules/') || line.includes('leakCheck.tsx')) continue;
    if (/[/\\]src[/\\]/.test(line)) return line.trim();
  }
  return null;
}

type Live = Map<object, Leak>;

/** Wraps `target[method]` so each subscription it hands out is counted until it is removed. */
function countSubscriptions(
  target: object,
  method: string,
  source: string,
  live: Live,
): () => void {
  const record = target as Record<string, unknown>;
  const original = record[method];
  if (typeof original !== 'function') return () => undefined;
  record[method] = function counted(this: unknown, ...args: unknown[]) {
    const result = (original as (...a: unknown[]) => unknown).apply(this, args);
    const token = {};
    live.set(token, {
      kind: `${source} subscription`,
      where: appFrame(new Error().stack) ?? 'unknown',
    });
    if (typeof result === 'function') {
      return (...rest: unknown[]) => {
        live.delete(token);
        return (result as (...a: unknown[]) => unknown)(...rest);
      };
    }
    if (result && typeof (result as { remove?: unknown }).remove === 'function') {
      return new Proxy(result as object, {
        get(subscription, property, receiver) {
          const value = Reflect.get(subscription, property, receiver) as unknown;
          if (property !== 'remove') return value;
          return (...rest: unknown[]) => {
            live.delete(token);
            return (value as (...a: unknown[]) => unknown).apply(subscription, rest);
          };
        },
      });
    }
    return result;
  };
  return () => {
    record[method] = original;
  };
}

/**
 * Counts timeouts and intervals that app code starts and that neither fire nor get cleared.
 * Once counted, those still running are cleared, so that a leak found here does not keep the
 * test process alive.
 */
function countTimers(live: Live): () => void {
  const globals = globalThis as unknown as Record<string, (...args: unknown[]) => unknown>;
  const saved = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'].map(
    (name) => [name, globals[name]!] as const,
  );
  const byId = new Map<unknown, object>();
  const intervals = new Set<unknown>();
  const start = (name: 'setTimeout' | 'setInterval', kind: string) => {
    const original = globals[name]!;
    globals[name] = (callback: unknown, ...rest: unknown[]) => {
      const where = appFrame(new Error().stack);
      if (where === null || typeof callback !== 'function') return original(callback, ...rest);
      const token = {};
      const fn = callback as (...a: unknown[]) => unknown;
      const id = original(
        (...args: unknown[]) => {
          if (name === 'setTimeout') {
            live.delete(token);
            byId.delete(id);
          }
          return fn(...args);
        },
        ...rest,
      );
      live.set(token, { kind, where });
      byId.set(id, token);
      if (name === 'setInterval') intervals.add(id);
      return id;
    };
  };
  const stop = (name: 'clearTimeout' | 'clearInterval') => {
    const original = globals[name]!;
    globals[name] = (id: unknown) => {
      const token = byId.get(id);
      if (token) {
        live.delete(token);
        byId.delete(id);
      }
      return original(id);
    };
  };
  start('setTimeout', 'timer');
  start('setInterval', 'interval');
  stop('clearTimeout');
  stop('clearInterval');
  return () => {
    for (const [name, fn] of saved) globals[name] = fn;
    for (const id of byId.keys())
      globals[intervals.has(id) ? 'clearInterval' : 'clearTimeout']!(id);
  };
}

/**
 * Mounts and unmounts `element()` `times` times (some unmounts while its first reads are still
 * under way, some once it has settled), waits for the quiet, and returns what is still live
 * that was not live before. The app state, link and notification ports are local ones for the
 * duration, and are reset afterwards.
 */
export async function findLeaks(
  element: () => ReactElement,
  { backend, times = 100, quietMs = 100 }: LeakCheckOptions,
): Promise<Leak[]> {
  const live: Live = new Map();
  const appState = createLocalAppState();
  const linking = createLocalLinking();
  const notifications = createEmbeddedNotifications();
  setAppStateForTests(appState);
  setLinkingForTests(linking.port);
  setNotificationsForTests(notifications.port);
  const restores = [
    countTimers(live),
    countSubscriptions(backend.auth, 'onAuthStateChanged', 'auth state', live),
    countSubscriptions(appState, 'addChangeListener', 'app state', live),
    countSubscriptions(linking.port, 'addUrlListener', 'link', live),
    countSubscriptions(notifications.port, 'addOpenedListener', 'opened notification', live),
    countSubscriptions(AppState, 'addEventListener', 'AppState', live),
    countSubscriptions(BackHandler, 'addEventListener', 'BackHandler', live),
    countSubscriptions(Dimensions, 'addEventListener', 'Dimensions', live),
    countSubscriptions(Keyboard, 'addListener', 'Keyboard', live),
    countSubscriptions(Linking, 'addEventListener', 'Linking', live),
    countSubscriptions(DeviceEventEmitter, 'addListener', 'DeviceEventEmitter', live),
  ];
  const listenersBefore = backend.liveListenerCount();
  try {
    for (let round = 0; round < times; round += 1) {
      const view = render(element());
      // Some rounds unmount at once, while the first reads are under way; most after a turn of
      // the event loop; every tenth once the element has settled.
      if (round % 3 !== 0) await wait(round % 10 === 9 ? 20 : 0);
      view.unmount();
    }
    await wait(quietMs);
    const leaks = [...live.values()];
    const listeners = backend.liveListenerCount() - listenersBefore;
    for (let i = 0; i < listeners; i += 1) {
      leaks.push({ kind: 'database listener', where: 'a live query or document listener' });
    }
    return leaks;
  } finally {
    for (const restore of restores.reverse()) restore();
    setAppStateForTests(null);
    setLinkingForTests(null);
    setNotificationsForTests(null);
  }
}

/** Fails with a list of what was left when mounting `element()` leaves anything behind. */
export async function expectNoLeaks(
  element: () => ReactElement,
  options: LeakCheckOptions,
): Promise<void> {
  const leaks = await findLeaks(element, options);
  if (leaks.length === 0) return;
  const counts = new Map<string, number>();
  for (const leak of leaks) {
    const key = `${leak.kind} (${leak.where})`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const lines = [...counts].map(([key, count]) => `  ${count} x ${key}`);
  throw new Error(
    `${leaks.length} left after ${options.times ?? 100} mounts and unmounts:\n${lines.join('\n')}`,
  );
}
