import type { AnalyticsParams, AnalyticsPort, ScreenView } from './types';

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

export interface LoggedScreenView extends ScreenView {
  readonly at: number;
}

export interface AnalyticsLog {
  readonly events: readonly LoggedAnalyticsEvent[];
  readonly screenViews: readonly LoggedScreenView[];
  /** The user properties as last set, merged. */
  readonly userProperties: Readonly<Record<string, string>>;
  /** The collection switch as last set; null while it was never set. */
  readonly collectionEnabled: boolean | null;
  clear(): void;
  /** Called after every change; the debug tools keep their list current with it. */
  subscribe(listener: () => void): () => void;
}

/** Older entries are dropped past this many events or screen views. */
export const ANALYTICS_LOG_LIMIT = 500;

/** The embedded analytics: nothing leaves the device; everything is kept in a readable log. */
export function createEmbeddedAnalytics(now: () => number = Date.now): {
  port: AnalyticsPort;
  log: AnalyticsLog;
} {
  let events: LoggedAnalyticsEvent[] = [];
  let screenViews: LoggedScreenView[] = [];
  let userProperties: Readonly<Record<string, string>> = {};
  let collectionEnabled: boolean | null = null;
  const listeners = new Set<() => void>();
  const changed = (): void => listeners.forEach((listener) => listener());

  const port = {
    async logEvent(name, params) {
      events = [...events.slice(-(ANALYTICS_LOG_LIMIT - 1)), { name, params, at: now() }];
      changed();
    },
    async logScreenView(view) {
      screenViews = [...screenViews.slice(-(ANALYTICS_LOG_LIMIT - 1)), { ...view, at: now() }];
      changed();
    },
    async setUserProperties(properties) {
      userProperties = { ...userProperties, ...properties };
      changed();
    },
    async setCollectionEnabled(enabled) {
      collectionEnabled = enabled;
      changed();
    },
  } satisfies AnalyticsPort;

  const log: AnalyticsLog = {
    get events() {
      return events;
    },
    get screenViews() {
      return screenViews;
    },
    get userProperties() {
      return userProperties;
    },
    get collectionEnabled() {
      return collectionEnabled;
    },
    clear() {
      events = [];
      screenViews = [];
      userProperties = {};
      collectionEnabled = null;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  return { port, log };
}

/** Sends nothing and keeps nothing. */
export const noopAnalytics: AnalyticsPort = {
  async logEvent() {},
  async logScreenView() {},
  async setUserProperties() {},
  async setCollectionEnabled() {},
} satisfies AnalyticsPort;
