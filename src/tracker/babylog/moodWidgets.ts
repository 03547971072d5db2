// What the babylog's mood widgets count: the day ranges with their read windows, moods and
// symptom tags counted over the entries of a window, the samples shown while a widget is
// locked, and the diary note's preview.
import { Moods } from '../../foundation';
import type { MoodEntry } from '../services/MoodTrackerService';
import { parseDay, storedDay } from '../mood/moodDays';

export const RANGES = Object.freeze([30, 90, 180] as const);

export type Range = (typeof RANGES)[number];

export const nextRangeIndex = (index: number) => (index + 1) % RANGES.length;
export const previousRangeIndex = (index: number) => (index + RANGES.length - 1) % RANGES.length;

export const rangeAt = (index: number): Range => RANGES[index % RANGES.length] ?? 30;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The entries a range reads: from `days` days before now to one day after now. */
export function readWindow(days: number, now: Date = new Date()): { from: Date; to: Date } {
  return { from: new Date(now.getTime() - days * DAY_MS), to: new Date(now.getTime() + DAY_MS) };
}

/** The key that counts entries without a mood; no face shows it. */
export const NO_MOOD = 'none';

export type MoodCounts = Readonly<Record<string, number>>;

export function countMoods(entries: readonly Pick<MoodEntry, 'mood'>[]): MoodCounts {
  const counts: Record<string, number> = {};
  for (const entry of entries) {
    const key = entry.mood ?? NO_MOOD;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** The ring's segments from the left, and the faces under it (the other way round). */
export const RING_ORDER: readonly Moods[] = Object.freeze([
  Moods.Angry,
  Moods.Bad,
  Moods.Ok,
  Moods.Good,
  Moods.Happy,
]);
export const FACE_ORDER: readonly Moods[] = Object.freeze([...RING_ORDER].reverse());

export const isMoodCounterLocked = (counts: MoodCounts | null | undefined) =>
  !counts || Object.keys(counts).length === 0;

/** The ring's five values; five equal ones as the sample while the counter is locked. */
export function moodChartData(counts: MoodCounts | null | undefined): number[] {
  if (isMoodCounterLocked(counts)) return RING_ORDER.map(() => 1);
  return RING_ORDER.map((mood) => counts?.[mood] ?? 0);
}

export interface SymptomCount {
  readonly tag: string;
  readonly count: number;
}

/** How often each tag was logged, in the order the tags were first met. */
export function countSymptoms(entries: readonly Pick<MoodEntry, 'symptoms'>[]): SymptomCount[] {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    for (const tag of entry.symptoms) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  return [...counts].map(([tag, count]) => ({ tag, count }));
}

export const SYMPTOM_SAMPLE: readonly SymptomCount[] = Object.freeze([
  { tag: 'Sammandragningar', count: 25 },
  { tag: 'Ryggont', count: 22 },
  { tag: 'Svullnad', count: 19 },
  { tag: 'Illamående', count: 16 },
  { tag: 'Värk', count: 23 },
  { tag: 'Pendlande känslor', count: 8 },
]);

export const NOTE_SAMPLE_DATE = '01/2/23 (v12+d3)';
export const NOTE_SAMPLE_TEXT =
  'Här har jag skrivit något lite personligt som hände just idag. Här har jag skrivit något lite personligt som hände just idag. Kul att se tillbaka';

export const NOTE_PREVIEW_LENGTH = 100;

/** The first 100 characters of a note and "...". */
export function notePreview(note: string): string {
  return `${note.slice(0, NOTE_PREVIEW_LENGTH)}...`;
}

/** The note's day as "DD/MM/YY": the day the entry was logged for. */
export function noteDayText(date: Date): string {
  const parts = parseDay(storedDay(date));
  if (!parts) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(parts.day)}/${pad(parts.month + 1)}/${pad(parts.year % 100)}`;
}

/** The date line: the day, a blank and, during a pregnancy, its age then in brackets. */
export function noteDateLine(date: Date, pregnancyAge: string | null): string {
  return `${noteDayText(date)} ${pregnancyAge ? `(${pregnancyAge})` : ''}`;
}
