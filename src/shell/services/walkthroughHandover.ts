// Phones draw nothing before the app (the web page may: walkthroughHandover.web.ts).
import type { WalkthroughAhead } from './walkthroughAhead';

/** The walkthrough drawn before the app, while it is there; null when there is none. */
export function peekWalkthroughAhead(): WalkthroughAhead | null {
  return null;
}

/** Takes the drawn walkthrough away and gives where the visitor was on it. */
export function takeWalkthroughAhead(): WalkthroughAhead | null {
  return null;
}
