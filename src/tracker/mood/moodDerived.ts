// What the screens draw from the loaded entries: calendar marks, chart series, month counts.
import { getAllDaysOfMonth } from '../../foundation';
import { Color } from '../../theme';
import type { MoodEntry } from '../services/MoodTrackerService';
import { storedDay, storedMonth } from './moodDays';
import { getMood, getMoodColor } from './moodScale';

export interface CalendarDot {
  readonly color: string;
}

/** The mood dot first (drawn at the right), the note dot second (drawn at the left). */
export interface CalendarMark {
  readonly dots: readonly [CalendarDot, CalendarDot];
}

export type CalendarMarks = Readonly<Record<string, CalendarMark>>;

export interface MoodChartPoint {
  /** The day "YYYY-MM-DD". */
  readonly x: string;
  /** 1 to 5; 0 when the day has no entry or no mood. */
  readonly y: number;
  readonly label: ' ';
  readonly extra: {
    readonly color: string;
    readonly weeksPassed?: number;
    readonly weekDaysPassed?: number;
  };
}

/** Month "YYYY-MM" to one point per day of that month; months newest first. */
export type MoodChartSeries = Readonly<Record<string, readonly MoodChartPoint[]>>;

/** The day the summary calendar animates after a save. */
export interface BumpingDay {
  readonly dayString: string;
  /** Animate the note dot. */
  readonly left: boolean;
  /** Animate the mood dot. */
  readonly right: boolean;
}

export function calendarMark(entry: MoodEntry): CalendarMark {
  return {
    dots: [
      { color: entry.mood ? getMoodColor(entry.mood) : 'transparent' },
      { color: entry.note.length > 0 ? Color.PurpleDarkTransparent : 'transparent' },
    ],
  };
}

/** One mark per day with an entry; of two entries on one day the later in the list counts. */
export function calendarMarks(entries: readonly MoodEntry[]): CalendarMarks {
  const marks: Record<string, CalendarMark> = {};
  for (const entry of entries) marks[storedDay(entry.date)] = calendarMark(entry);
  return marks;
}

/** The entries by day; of two entries on one day the later in the list counts. */
export function entriesByDay(entries: readonly MoodEntry[]): ReadonlyMap<string, MoodEntry> {
  const byDay = new Map<string, MoodEntry>();
  for (const entry of entries) byDay.set(storedDay(entry.date), entry);
  return byDay;
}

function chartPoint(day: string, entry: MoodEntry | undefined): MoodChartPoint {
  const extra: { color: string; weeksPassed?: number; weekDaysPassed?: number } = {
    color: getMoodColor(entry?.mood),
  };
  if (entry?.weeksPassed !== undefined) extra.weeksPassed = entry.weeksPassed;
  if (entry?.weekDaysPassed !== undefined) extra.weekDaysPassed = entry.weekDaysPassed;
  return { x: day, y: getMood(entry?.mood), label: ' ', extra };
}

/** One series per month that holds an entry, newest month first, each with every day of it. */
export function chartSeries(entries: readonly MoodEntry[]): MoodChartSeries {
  const byDay = entriesByDay(entries);
  const months = [...new Set(entries.map((entry) => storedMonth(entry.date)))].sort().reverse();
  const series: Record<string, MoodChartPoint[]> = {};
  for (const month of months) {
    const [year, monthNumber] = month.split('-').map(Number) as [number, number];
    series[month] = getAllDaysOfMonth(year, monthNumber - 1).map((day) =>
      chartPoint(day, byDay.get(day)),
    );
  }
  return series;
}

/** The number of days with an entry in a month "YYYY-MM". */
export function daysTrackedIn(entries: readonly MoodEntry[], month: string): number {
  return new Set(
    entries.filter((entry) => storedMonth(entry.date) === month).map((e) => storedDay(e.date)),
  ).size;
}

/** Whether any entry lies in a month "YYYY-MM". */
export function hasMonth(entries: readonly MoodEntry[], month: string): boolean {
  return entries.some((entry) => storedMonth(entry.date) === month);
}

/** The list with the saved entry in place of the one with its id (or added), oldest first. */
export function withSavedEntry(entries: readonly MoodEntry[], saved: MoodEntry): MoodEntry[] {
  const index = entries.findIndex((entry) => entry.id === saved.id);
  const next =
    index === -1
      ? [...entries, saved]
      : entries.map((entry, position) => (position === index ? saved : entry));
  return sortByDate(next);
}

/** Oldest first, compared in whole seconds; the order of equal dates is kept. */
export function sortByDate(entries: readonly MoodEntry[]): MoodEntry[] {
  const seconds = (entry: MoodEntry) => Math.floor(entry.date.getTime() / 1000);
  return [...entries].sort((a, b) => seconds(a) - seconds(b));
}

/** Adds a loaded month's entries, leaving out any already held (by id). */
export function withLoadedEntries(
  entries: readonly MoodEntry[],
  loaded: readonly MoodEntry[],
): MoodEntry[] {
  const held = new Set(entries.map((entry) => entry.id));
  return sortByDate([...entries, ...loaded.filter((entry) => !held.has(entry.id))]);
}

/**
 * Whether a save replaces the recent tags (also with an empty list): the saved entry is not older
 * than the newest entry loaded before it, or none was loaded.
 */
export function replacesRecentTags(before: readonly MoodEntry[], saved: MoodEntry): boolean {
  if (before.length === 0) return true;
  const newest = Math.max(...before.map((entry) => entry.date.getTime()));
  return saved.date.getTime() >= newest;
}
