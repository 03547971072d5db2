import { APP_EVENTS, subscribe } from '../../foundation';

/**
 * In the browser-test build, notes every in-process event in `globalThis.__tovaly.events`, so a
 * browser test can tell that one was published (the confetti). Other builds drop the body.
 */
export function recordEventsForTests(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    for (const name of Object.values(APP_EVENTS)) {
      subscribe(name, () => globalThis.__tovaly?.events.push(name));
    }
  }
}
