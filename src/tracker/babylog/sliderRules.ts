// The babylog slider: its range, where it opens, the milestone of a week and the photo of a
// month of life.
import dayjs from 'dayjs';

import { albumMonthNumber } from '../../home/cards/childDates';
import type { ChildImage } from '../../timeline/services/childRecord';
import type { Milestone } from '../../timeline/services/milestoneRecords';
import type { TimelineKind } from './babylogColumn';

/** The last index of a pregnancy slider: week 42. */
export const PREGNANCY_SLIDER_MAX = 41;

/** 11 (month 12) in the first year of life, 23 (month 24) after it; 41 (week 42) for a pregnancy. */
export function sliderMaximum(kind: TimelineKind, months: number | null | undefined): number {
  if (kind === 'pregnancy') return PREGNANCY_SLIDER_MAX;
  return (months ?? 0) < 12 ? 11 : 23;
}

/**
 * Where the slider opens: the completed weeks of a pregnancy, the completed months of a child,
 * both kept within the slider's range.
 */
export function initialSliderIndex(
  kind: TimelineKind,
  { weeksPassed, months }: { weeksPassed?: number; months?: number | null },
): number {
  const value = kind === 'pregnancy' ? (weeksPassed ?? 0) : (months ?? 0);
  const whole = Number.isFinite(value) ? Math.floor(value) : 0;
  return Math.min(sliderMaximum(kind, months), Math.max(0, whole));
}

/** The milestone of the week the slider shows (index + 1). */
export function milestoneAt(
  milestones: readonly Milestone[],
  index: number,
): Milestone | undefined {
  return milestones.find((milestone) => milestone.week === index + 1);
}

/** A month later than the month of life the child is in. */
export const isSliderMonthLocked = (months: number, index: number) => months < index;

/**
 * The photo number of the month of life the slider shows: the home album's number of the
 * calendar month in which that month of life begins, so both show one photo per month.
 */
export function sliderMonthNumber(dateOfBirth: Date, index: number): number {
  const start = dayjs(dateOfBirth).add(index, 'month').toDate();
  return albumMonthNumber(dateOfBirth, start) ?? index + 1;
}

export function photoForMonth(
  images: readonly ChildImage[] | undefined,
  monthNumber: number,
): string | null {
  const found = images?.find((image) => image?.monthNumber === monthNumber && image.imageUrl);
  return found?.imageUrl ?? null;
}
