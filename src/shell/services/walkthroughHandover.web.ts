// The walkthrough that index.html draws before the scripts (scripts/lib/walkthroughAhead.mjs)
// pages on by itself until the app's own walkthrough takes over on the same page.
import type { WalkthroughAhead } from './walkthroughAhead';

const OVERLAY_ID = 'walkthrough-ahead';

interface PageState {
  page?: unknown;
  queued?: unknown;
}

function read(): WalkthroughAhead | null {
  if (typeof document === 'undefined' || !document.getElementById(OVERLAY_ID)) return null;
  const state = (globalThis as { __walkthroughAhead?: PageState }).__walkthroughAhead;
  const page = typeof state?.page === 'number' && state.page >= 0 ? Math.floor(state.page) : 0;
  const queued = state?.queued === 'skip' || state?.queued === 'finish' ? state.queued : null;
  return { page, queued };
}

export function peekWalkthroughAhead(): WalkthroughAhead | null {
  return read();
}

export function takeWalkthroughAhead(): WalkthroughAhead | null {
  const state = read();
  if (!state) return null;
  document.getElementById(OVERLAY_ID)?.remove();
  // The app's root was kept from assistive technology while the drawn copy stood over it.
  document.getElementById('root')?.removeAttribute('aria-hidden');
  return state;
}
