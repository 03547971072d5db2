// What the babylog's widgets read first, read as the screen's code arrives: the diary's reads end
// before the column's first render, so the mood counter, the symptom bars and the diary note
// draw once, with their data, instead of first locked and again when it comes; the slider's
// milestones, whose documents come in a chunk of their own, start loading beside that render.
// Each widget takes its part once, for its first read; every later read is its own.
import { auth, openBackend } from '../../platform';
import { MilestoneService } from '../../timeline/services/MilestoneService';
import type { Milestone } from '../../timeline/services/milestoneRecords';
import { MoodTrackerService, type MoodEntry } from '../services/MoodTrackerService';
import { RANGES } from './moodWidgets';
import { readRangeEntries } from './rangeEntries';

/** How long a read ahead stands in for a widget's first read. */
export const AHEAD_FRESH_MS = 10_000;

export type AheadNote = NonNullable<
  Awaited<ReturnType<typeof MoodTrackerService.getRandomMoodtrackerNote>>
>;

type Part = 'moodcounter' | 'moodtrackerSymptoms' | 'moodtrackerNote';

interface Ahead {
  readonly startedAt: number;
  uid?: string;
  entries?: readonly MoodEntry[];
  note?: AheadNote;
  milestones?: readonly Milestone[];
  readonly taken: Set<Part>;
}

let ahead: Ahead | null = null;

/** Starts the babylog's first reads for the signed-in user, unless a fresh read is under way. */
export function readBabylogAhead(): void {
  if (ahead && Date.now() - ahead.startedAt <= AHEAD_FRESH_MS) return;
  const read: Ahead = { startedAt: Date.now(), taken: new Set() };
  ahead = read;
  void (async () => {
    await openBackend();
    const stop = MilestoneService.subscribeToAllMilestones((error, milestones) => {
      if (!error) read.milestones = milestones;
      queueMicrotask(() => stop());
    });
    const user = await auth.ready();
    if (!user) return;
    read.uid = user.uid;
    // A failed read leaves its part to the widget's own read.
    await Promise.all([
      readRangeEntries(user.uid, RANGES[0]).then(
        (entries) => {
          read.entries = entries;
        },
        () => undefined,
      ),
      MoodTrackerService.getRandomMoodtrackerNote(user.uid, undefined).then((note) => {
        if (note) read.note = note;
      }),
    ]);
  })().catch(() => undefined);
}

function take(part: Part, uid: string): Ahead | null {
  const read = ahead;
  if (!uid || !read || read.uid !== uid || read.taken.has(part)) return null;
  if (Date.now() - read.startedAt > AHEAD_FRESH_MS) return null;
  read.taken.add(part);
  return read;
}

/** The first range's entries read ahead for `uid`, once per widget; none when not in. */
export function takeAheadEntries(
  part: 'moodcounter' | 'moodtrackerSymptoms',
  uid: string,
): readonly MoodEntry[] | null {
  const read = ahead?.entries ? take(part, uid) : null;
  return read?.entries ?? null;
}

/** The random note read ahead for `uid`, once; none when not in. */
export function takeAheadNote(uid: string): AheadNote | null {
  const read = ahead?.note ? take('moodtrackerNote', uid) : null;
  return read?.note ?? null;
}

/** The pregnancy milestones read ahead, when they are in and fresh. */
export function aheadMilestones(): readonly Milestone[] | null {
  const read = ahead;
  if (!read?.milestones || Date.now() - read.startedAt > AHEAD_FRESH_MS) return null;
  return read.milestones;
}

/** Drops any read ahead (tests start each case without one). */
export function forgetBabylogAhead(): void {
  ahead = null;
}
