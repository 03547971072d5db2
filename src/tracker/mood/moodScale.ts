import { Moods } from '../../foundation';
import { Color } from '../../theme';

const MOOD_VALUES: readonly string[] = Object.values(Moods);

/** True for one of the five stored mood texts. */
export function isMood(value: unknown): value is Moods {
  return typeof value === 'string' && MOOD_VALUES.includes(value);
}

const NUMBERS: Readonly<Record<Moods, number>> = {
  happy: 5,
  good: 4,
  ok: 3,
  bad: 2,
  angry: 1,
};

const COLORS: Readonly<Record<Moods, string>> = {
  happy: Color.VeryGoodMoodColor,
  good: Color.GoodMoodColor,
  ok: Color.OkMoodColor,
  bad: Color.BadMoodColor,
  angry: Color.VeryBadMoodColor,
};

/** The height the chart plots for a mood: 1 (angry) to 5 (happy); 0 for no or an unknown mood. */
export function getMood(mood: unknown): number {
  return isMood(mood) ? NUMBERS[mood] : 0;
}

/** The colour of a mood's calendar dot and chart bar; "transparent" for no or an unknown mood. */
export function getMoodColor(mood: unknown): string {
  return isMood(mood) ? COLORS[mood] : 'transparent';
}
