// Whether the page may draw the first-time visitor's walkthrough before the app's scripts have
// run, from the stored state alone. The web export writes this module into
// index.html as it is, so it stays self-contained: no imports, plain functions and values.

/**
 * What the page's script keeps in `globalThis.__walkthroughAhead`: the page the visitor is on
 * and a press not yet carried out.
 */
export interface WalkthroughAhead {
  readonly page: number;
  readonly queued: 'skip' | 'finish' | null;
}

/** The stored keys the answer reads: the walkthrough's record and the embedded session. */
export const WALKTHROUGH_AHEAD_KEYS = Object.freeze({
  walkthrough: 'WALKTHROUGH_SETTINGS',
  session: 'tovaly.backend/auth/session',
});

/**
 * True when the start, at any address, would show the walkthrough's first page: no record that
 * the walkthrough was completed or skipped. A stored session leaves the answer to the app, which
 * knows whether that account is onboarded.
 */
export function drawsWalkthroughAhead(read: (key: string) => string | null): boolean {
  const session = read(WALKTHROUGH_AHEAD_KEYS.session);
  if (session !== null && session !== '') return false;
  const record = read(WALKTHROUGH_AHEAD_KEYS.walkthrough);
  if (record === null || record === '') return true;
  try {
    const parsed: unknown = JSON.parse(record);
    return !(
      typeof parsed === 'object' &&
      parsed !== null &&
      (parsed as { isOnboardingShown?: unknown }).isOnboardingShown === true
    );
  } catch {
    // The app reads a record that does not parse as none.
    return true;
  }
}
