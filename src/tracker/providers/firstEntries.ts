// The tracker's first window of entries, read ahead of its provider: when the tracker is about to
// open (a start by its address), the read runs while the rest of the app opens, and the summary
// draws once, with its days, instead of once under a spinner and again when they arrive.
import { auth, openBackend } from '../../platform';
import { firstLoadWindow } from '../mood/moodDays';
import { MoodTrackerService, type MoodEntry } from '../services/MoodTrackerService';

/**
 * How long a read ahead stands in for the provider's own first read. The provider reads what is
 * stored when the tracker opens; a read older than this (the start went elsewhere first) is
 * dropped and read again.
 */
export const AHEAD_FRESH_MS = 10_000;

type Outcome =
  | {
      readonly kind: 'read';
      readonly uid: string;
      readonly from: number;
      readonly entries: readonly MoodEntry[];
    }
  | { readonly kind: 'failed'; readonly uid: string; readonly from: number }
  | { readonly kind: 'none' };

interface AheadRead {
  readonly startedAt: number;
  readonly done: Promise<Outcome>;
  outcome?: Outcome;
}

let ahead: AheadRead | null = null;

async function readNow(): Promise<Outcome> {
  try {
    await openBackend();
    const user = await auth.ready();
    if (!user) return { kind: 'none' };
    const { from, to } = firstLoadWindow(new Date());
    try {
      const entries = await MoodTrackerService.getMoodEntries(user.uid, from, to);
      return { kind: 'read', uid: user.uid, from: from.getTime(), entries };
    } catch {
      // Reported by the service; the provider shows the empty diary as for its own failed read.
      return { kind: 'failed', uid: user.uid, from: from.getTime() };
    }
  } catch {
    return { kind: 'none' };
  }
}

/** Starts reading the signed-in user's first window of entries, unless a fresh read is under way. */
export function readFirstEntriesAhead(): void {
  if (ahead && Date.now() - ahead.startedAt <= AHEAD_FRESH_MS) return;
  const read: AheadRead = { startedAt: Date.now(), done: readNow() };
  void read.done.then((outcome) => {
    read.outcome = outcome;
  });
  ahead = read;
}

/** What a provider starts from: the entries, the failed read, or a read still on its way. */
export type FirstRead =
  | { readonly state: 'read'; readonly entries: readonly MoodEntry[] }
  | { readonly state: 'failed' }
  /** Resolves with the entries, or with null when the read was not the provider's to take. */
  | { readonly state: 'pending'; readonly entries: Promise<readonly MoodEntry[] | null> };

/**
 * Hands the read ahead to the provider of `uid` opening at `now`, once: only a fresh read of
 * that user's window of that moment; null when there is none.
 */
export function takeFirstRead(uid: string, now: Date): FirstRead | null {
  const read = ahead;
  ahead = null;
  if (!uid || !read || now.getTime() - read.startedAt > AHEAD_FRESH_MS) return null;
  const from = firstLoadWindow(now).from.getTime();
  const fits = (outcome: Outcome): outcome is Exclude<Outcome, { kind: 'none' }> =>
    outcome.kind !== 'none' && outcome.uid === uid && outcome.from === from;
  const { outcome } = read;
  if (!outcome) {
    return {
      state: 'pending',
      entries: read.done.then((settled) => {
        if (!fits(settled)) return null;
        if (settled.kind === 'failed') throw new Error('The mood entries could not be read');
        return settled.entries;
      }),
    };
  }
  if (!fits(outcome)) return null;
  return outcome.kind === 'read'
    ? { state: 'read', entries: outcome.entries }
    : { state: 'failed' };
}

/** Drops any read ahead (tests start each case without one). */
export function forgetFirstRead(): void {
  ahead = null;
}
