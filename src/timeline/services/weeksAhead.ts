// The pregnancy week texts read as the week screen's code arrives: its first render finds its
// week's text here and draws once, with it, instead of first under a spinner and again once its
// own read has answered. Which week the screen shows is not known yet (the link's, else the
// pregnancy's), so every week is read; on the embedded backend the texts ship with the app and
// that costs no network. The cloud would serve and bill each document: there the screen reads
// its own week.
import { db, openBackend, query, type DocumentData } from '../../platform';
import type { FirstAnswer } from '../hooks/useInformationRead';
import {
  toWeeklyInformation,
  type ArticleOverrides,
  type WeeklyInformation,
} from './informationRecords';
import { WEEKLY_INFORMATION_PATH } from './WeeklyInformationService';

/** How long a read ahead stands in for the screen's first read. */
export const WEEKS_AHEAD_FRESH_MS = 10_000;

interface WeekDocument {
  readonly id: string;
  readonly path: string;
  readonly data: DocumentData;
}

interface Ahead {
  readonly startedAt: number;
  /** The first document of each week, as the screen's query for that week would find it. */
  weeks?: ReadonlyMap<number, WeekDocument>;
  taken: boolean;
}

let ahead: Ahead | null = null;

let reading: Promise<void> = Promise.resolve();

/**
 * Starts reading the week texts, unless a fresh read is under way or in; resolves once the read
 * has ended, whether it read anything or not.
 */
export function readWeeksAhead(): Promise<void> {
  if (ahead && !ahead.taken && Date.now() - ahead.startedAt <= WEEKS_AHEAD_FRESH_MS) return reading;
  const read: Ahead = { startedAt: Date.now(), taken: false };
  ahead = read;
  reading = (async () => {
    const opened = await openBackend();
    if (opened.kind !== 'embedded') return;
    const snapshot = await db.getDocs(query(WEEKLY_INFORMATION_PATH));
    const weeks = new Map<number, WeekDocument>();
    for (const doc of snapshot.docs) {
      const data = doc.data();
      // The screen asks for `week == n`: a week stored as text is not found that way.
      if (!data || typeof data.week !== 'number' || weeks.has(data.week)) continue;
      weeks.set(data.week, { id: doc.id, path: doc.path, data });
    }
    read.weeks = weeks;
    // A failed read leaves the screen to its own, which reports it.
  })().catch(() => undefined);
  return reading;
}

/**
 * The text of `week` with `overrides`, read ahead: once, while fresh, and only when the read is
 * in; null otherwise, and for a document that cannot be shown (the screen's own read reports it).
 */
export function takeWeekAhead(
  week: number,
  overrides: ArticleOverrides | null | undefined,
): FirstAnswer<WeeklyInformation> | null {
  const read = ahead;
  if (!read?.weeks || read.taken || Date.now() - read.startedAt > WEEKS_AHEAD_FRESH_MS) {
    return null;
  }
  read.taken = true;
  const found = read.weeks.get(week);
  if (!found) return { record: null };
  try {
    return { record: toWeeklyInformation(found.id, found.data, overrides, found.path) };
  } catch {
    return null;
  }
}

/** Drops any read ahead (tests start each case without one). */
export function forgetWeeksAhead(): void {
  ahead = null;
}
