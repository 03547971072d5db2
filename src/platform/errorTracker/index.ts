import { deferredProfiled, deferredRoot } from './deferredWrappers';
import { createEmbeddedErrorTracker } from './local';
import { sentryDsn } from './settings';
import type { ErrorTrackerPort } from './types';

export type {
  ErrorTrackerEnvironment,
  ErrorTrackerPort,
  ErrorTrackerStartOptions,
  ErrorTrackerUserContext,
} from './types';
export type { ErrorLog, ErrorLogEntry } from './local';
export { describeError } from './local';

const embedded = createEmbeddedErrorTracker();

/** What the embedded tracker kept; stays empty while Sentry is the tracker. */
export const errorLog = embedded.log;

type Call = (port: ErrorTrackerPort) => void;

let active: ErrorTrackerPort | null = null;
let queued: Call[] = [];
let settle: (port: ErrorTrackerPort) => void = () => undefined;
/** Settles with the tracker of this build once it is known. */
const chosen = new Promise<ErrorTrackerPort>((resolve) => {
  settle = resolve;
});
/** Calls made while the Sentry module loads are held (up to this many) and replayed in order. */
const QUEUE_LIMIT = 100;

function choose(): void {
  const dsn = sentryDsn();
  if (!dsn) {
    active = embedded.port;
    settle(active);
    return;
  }
  // Loaded only with a DSN, so builds without Sentry do not carry its SDK.
  import('./sentry')
    .then((m) => m.createSentryErrorTracker(dsn))
    .catch((error: unknown) => {
      embedded.port.captureException(error, 'errorTracker - Sentry failed to load');
      return embedded.port;
    })
    .then((port) => {
      active = port;
      settle(port);
      const calls = queued;
      queued = [];
      calls.forEach((call) => call(port));
    });
}

function call(work: Call): void {
  if (active) work(active);
  else if (queued.length < QUEUE_LIMIT) queued.push(work);
}

choose();

/** The error tracker of this build: Sentry when a DSN is set, else the embedded log. */
export const errorTracker: ErrorTrackerPort = {
  start: (options) => call((port) => port.start(options)),
  setUser: (userId) => call((port) => port.setUser(userId)),
  setUserContext: (context) => call((port) => port.setUserContext(context)),
  captureException: (error, context) => call((port) => port.captureException(error, context)),
  captureMessage: (message, context) => call((port) => port.captureMessage(message, context)),
  registerNavigationContainer: (container) =>
    call((port) => port.registerNavigationContainer(container)),
  wrapRoot: (root) => (active ? active.wrapRoot(root) : deferredRoot(root, chosen)),
  profileComponent: (component, name) =>
    active
      ? active.profileComponent(component, name)
      : deferredProfiled(component, name, () => active),
} satisfies ErrorTrackerPort;
