// The trimester tiles: how far the pregnancy (or the child's first 97 days) has come through
// each third, and the water level of a tile's digit.
import { resolvePregnancyLength } from '../../timeline/dates/pregnancyDates';
import type { TimelineKind } from './babylogColumn';

/** The "fourth trimester": a child's first 97 days. */
export const CHILD_TRIMESTER_DAYS = 97;

export type TrimesterValues = readonly [number, number, number];

export const EMPTY_TRIMESTERS: TrimesterValues = Object.freeze([
  0, 0, 0,
]) as unknown as TrimesterValues;

export function getValueFromRange(min: number, max: number, value: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The days the three tiles cover: 97 for a child, the pregnancy's length for a pregnancy. */
export function trimesterSpan(kind: TimelineKind, pregnancyLengthId?: string | null): number {
  return kind === 'child' ? CHILD_TRIMESTER_DAYS : resolvePregnancyLength(pregnancyLengthId).days;
}

/** Percent of each third passed after `days` of `span` days. */
export function trimesterValues(days: number, span: number): TrimesterValues {
  const third = span / 3;
  const value = (k: number) => getValueFromRange(0, 100, ((days - k * third) / third) * 100);
  return [value(0), value(1), value(2)];
}

/** The water's offset from a tile's bottom, in points: 71 when empty, -4 when full. */
export function waterLevel(progress: number): number {
  return 71 - 0.75 * progress;
}
